/**
 * Test identifiers of the batch screens beyond the kit's tables. Values ending in "_" or "-" are
 * followed by the row's position.
 */
export const BatchTestIds = Object.freeze({
  // Rows and buttons of a batch's join requests and of the student details.
  STUDENT_REQUEST_LIST: 'StudentRequestList',
  STUDENT_REQUEST_ITEM: 'StudentRequestItem_',
  ACCEPT_BUTTON: 'accept_button_',
  REJECT_BUTTON: 'reject_button_',
  REMOVE_BUTTON: 'remove_button_',
  REMOVE_FROM_BATCH_BUTTON: 'removeFromBatchButton',
  MOCK_TEST_LIST: 'MockTestFlatList',
  MOCK_TEST_ROW: 'MockTest-Row-',

  // The teacher's batch list, form and details.
  BATCH_LIST_ITEM: 'BatchListItem_',
  CREATE_BATCH_ROOT_VIEW: 'CreateBatchRootView',
  BOOK_PICKER_FIELD: 'BookPickerField',
  BATCH_FORM_CANCEL: 'BatchFormCancel',
  BATCH_FORM_SUBMIT: 'BatchFormSubmit',
  CREATED_BATCH_QR_POPUP: 'CreatedBatchQRCodePopup',
  CREATED_BATCH_QR_CLOSE: 'CreatedBatchQRCodePopupClose',
  QR_CODE_POPUP: 'QRCodePopup',
  QR_CODE_POPUP_CLOSE: 'QRCodePopupClose',
  CODE_CARD_QR: 'BatchCodeQr',
  /** The drawn QR code of a pop-up. */
  QR_CODE_IMAGE: 'BatchQrCodeImage',
  BATCH_CODE_TEXT: 'BatchCodeText',
  COPY_CODE_BUTTON: 'CopyBatchCode',
  SHARE_CODE_BUTTON: 'ShareBatchCode',
  BATCH_MENU: 'BatchMenu',
  BATCH_MENU_EDIT: 'BatchMenuEdit',
  BATCH_MENU_ARCHIVE: 'BatchMenuArchive',
  DETAILS_CARD: 'BatchDetailsCard',
  ARCHIVE_BATCH_POPUP: 'ArchiveBatchPopup',
  ARCHIVED_POPUP: 'BatchArchivedPopup',
  SUCCESS_POPUP: 'BatchSuccessPopup',

  // Archived batches.
  ARCHIVE_LIST: 'ArchiveBatchList',
  ARCHIVE_ITEM: 'ArchiveBatchItem_',
  UNARCHIVE_BUTTON: 'UnarchiveButton_',
  UNARCHIVE_POPUP: 'UnarchiveBatchPopup',
  UNARCHIVED_POPUP: 'BatchUnarchivedPopup',

  // Papers.
  EXAM_PAPER_LIST: 'ExamPaperList',
  EXAM_PAPER_ITEM: 'ExamPaperItem_',
  EXAM_PAPER_DOWNLOAD: 'ExamPaperDownload_',
  EXAM_PAPER_RESULT_BUTTON: 'ExamPaperResult_',

  // Joining and the parent's batches.
  JOIN_SCANNER: 'JoinBatchScanner',
  JOIN_NO_CAMERA: 'JoinBatchNoCamera',
  BATCH_REQUEST_ALERT: 'BatchRequestAlert',
  BATCH_REQUEST_CODE: 'BatchRequestCode',
  BATCH_REQUEST_DETAILS: 'BatchRequestDetails',
  BATCH_REQUEST_CHILD: 'BatchRequestChild',
  CHILD_PICKER_FIELD: 'ChildPickerField',
  BATCH_REQUEST_ADD_CHILD: 'BatchRequestAddChild',
  BATCH_REQUEST_JOIN: 'BatchRequestJoin',
  BATCH_REQUEST_CLOSE: 'BatchRequestClose',
  REQUEST_SENT_POPUP: 'RequestSentPopup',
  JOINED_LIST: 'JoinedBatchList',
  REQUESTED_LIST: 'RequestedBatchList',
  STUDENT_BATCH_ITEM: 'StudentBatchItem_',
  STUDENT_BATCH_DETAILS_ROOT_VIEW: 'StudentBatchDetailsRootView',
  STUDENT_BATCH_DETAILS_CARD: 'StudentBatchDetailsCard',
  STUDENT_BATCH_DETAILS_LIST: 'StudentBatchDetailsList',
  STUDENT_CLASS_LIST: 'StudentClassList',
  STUDENT_CLASS_ITEM: 'StudentClassItem_',
} as const);

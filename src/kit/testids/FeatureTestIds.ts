/** Test identifiers of the feature screens. */

/** Only `SAVE_BUTTON` is carried, by the save button of the teacher's book choice. */
export const MyTeachingDetailTestIDs = Object.freeze({
  HIGHEST_EDUCATION: 'HIGHEST_EDUCATION',
  SPECIALIZATION: 'SPECIALIZATION',
  PASSING_YEAR: 'PASSING_YEAR',
  UNIVERSITY_COLLAGE: 'UNIVERSITY_COLLAGE',
  EDUCATION_BOARD: 'EDUCATION_BOARD',
  SAVE_BUTTON: 'SAVE_BUTTON',
} as const);

export const ViewAllBookTestIDs = Object.freeze({
  ROOT_VIEW: 'ViewAllBookRootView',
} as const);

/** `SELECT_TEMPLATE_PICKER` is carried by no control. */
export const CreatePaperIDS = Object.freeze({
  AUTOMATIC_PAPER: 'AUTOMATIC_PAPER',
  MANUAL_PAPER: 'MANUAL_PAPER',
  PAPER_NAME: 'PAPER_NAME',
  SUBJECTS: 'SUBJECTS',
  CHAPTERS: 'CHAPTERS',
  CANCEL_BUTTON: 'CANCEL_BUTTON',
  CONTINUE_BUTTON: 'CONTINUE_BUTTON',
  TEMPLATE: 'TEMPLATE',
  AUTOMATIC_PAPER_UI: 'AUTOMATIC_PAPER_UI',
  MANUAL_PAPER_UI: 'MANUAL_PAPER_UI',
  CREATE_TEMPLATE: 'CREATE_TEMPLATE',
  ROOT_VIEW: 'ROOT_VIEW',
  SELECT_TEMPLATE_PICKER: 'SELECT_TEMPLATE_PICKER',
} as const);

export const CreateTemplateIds = Object.freeze({
  TEMPLATE_NAME: 'TEMPLATE_NAME',
  SUBJECTS: 'SUBJECTS',
  ROOT_VIEW: 'ROOT_VIEW',
  SAVE_TEMPLATE: 'SAVE_TEMPLATE',
  SUBJECT_DROPDOWN: 'SUBJECT_DROPDOWN',
  ONE_MARK_ROOT: 'ONE_MARK_ROOT',
  OTHER_MARK_ROOT: 'OTHER_MARK_ROOT',
} as const);

export const PaperGenerationTestIds = Object.freeze({
  ROOT_VIEW: 'ROOT_VIEW',
  PAPER_LISTING_VIEW: 'PAPER_LISTING_VIEW',
} as const);

export const ImpQuestionsTestIDs = Object.freeze({
  SCREEN_ROOT_VIEW: 'Rootview',
  SUBJECT_FLAT_LIST: 'SubjectFlatList',
} as const);

export const PaperSolutionTestIds = Object.freeze({
  ROOT_VIEW: 'RootView',
} as const);

export const AttemptTestScreenTestIds = Object.freeze({
  ROOT_VIEW: 'RootView',
} as const);

export const OngoingMockTestTestIds = Object.freeze({
  ROOT_VIEW: 'RootView',
  MOCK_TEST_LIST: 'MockTestList',
} as const);

export const PastMockTestTestIds = Object.freeze({
  ROOT_VIEW: 'RootView',
  MOCK_TEST_LIST: 'MockTestList',
} as const);

/**
 * A tile's title label carries `ALL_VELKORA_RANKING_LABEL` followed by the tile's title; every value
 * label carries `ALL_VELKORA_RANKING_LABEL_VALUE` unchanged. The three other keys are carried by no control.
 */
export const MockTestTestIDs = Object.freeze({
  CURRENT_MOCK_TEST_ROOT_VIEW: 'currentMockTestRootView',
  PAST_MOCK_TEST_ROOT_VIEW: 'PastMockTestRootView',
  PAST_MOCK_TEST_FLAT_LIST: 'PastMocktestflatlist',
  ALL_VELKORA_RANKING_LABEL: 'allOmbriscaRankingLable',
  ALL_VELKORA_RANKING_LABEL_VALUE: 'ALL_VELKORA_RANKING_LABEL_VALUE',
} as const);

export const BatchListTestIds = Object.freeze({
  BATCH_LIST_FLAT_LIST: 'BatchFlatList',
} as const);

export const BatchDetailScreenTestIDs = Object.freeze({
  ROOT_VIEW: 'BatchDetailMainScreenRootView',
} as const);

export const BatchDetailTabTestIDs = Object.freeze({
  ROOT_VIEW: 'BatchDetailRootView',
} as const);

export const StudentTabTestIDs = Object.freeze({
  ROOT_VIEW: 'StudentRootView',
} as const);

export const StudentDetailTestIDs = Object.freeze({
  STUDENT_BASIC_DETAIL_TAB_ROOT_VIEW: 'basic_detail_tab_root_view',
  MOCK_TEST_TAB_ROOT_VIEW: 'mockTestTabRootView',
  STUDENT_INFO_VIEW: 'student_info_view',
} as const);

/** `SUBMIT_BUTTON` marks the button that picks a QR picture from the gallery. */
export const JoinBatchScreenTestIDs = Object.freeze({
  ROOT_VIEW: 'JoinBatchScreenRootView',
  SCAN_TITLE: 'ScanQrTitle',
  SUBMIT_BUTTON: 'Submit',
  OR: 'or',
} as const);

/** Serves the batch form and the schedule, extra-lecture and reschedule forms. */
export const CreateBatchTIDS = Object.freeze({
  BATCH_NAME: 'BATCH_NAME',
  SUBJECT: 'SUBJECT',
  START_DATE: 'START_DATE',
  END_DATE: 'END_DATE',
  BATCH_NAME_ERROR: 'BATCH_NAME_ERROR',
  SUBJECT_ERROR: 'SUBJECT_ERROR',
  START_DATE_ERROR: 'START_DATE_ERROR',
  END_DATE_ERROR: 'END_DATE_ERROR',
} as const);

export const ClassTabTestIDs = Object.freeze({
  ROOT_VIEW: 'ClassTabRootView',
  PAGER_VIEW: 'ClassTabPager',
} as const);

export const UpcomingClassTestIDs = Object.freeze({
  ROOT_VIEW: 'UpcomingRootView',
  ITEM_VIEW: 'UpcomingItemView',
} as const);

export const CancelledClassTestIDs = Object.freeze({
  ROOT_VIEW: 'CancelledRootView',
  ITEM_VIEW: 'CancelledItemView',
} as const);

/** `BATCH_CLASS_DATE`, `STUDENT_ROW` and `STUDENT_ATTANDANCE_BUTTON` are followed by the row's position. */
export const BatchAttendanceTestIDs = Object.freeze({
  BATCH_LIST_FLAT_LIST: 'FlatListBatchList',
  BATCH_CLASS_DATE: 'classDateTestID-',
  BATCH_ATTENDANCE_FLAT_LIST: 'AttendanceFlatList',
  MONTH_YEAR_LABEL: 'monthYear',
  MARK_ALL_PRESENT_BUTTON: 'MarkAllPresentButton',
  MARK_ALL_ABSENT_BUTTON: 'MarkAbsentButton',
  SUBMIT_BUTTON: 'submit_button',
  STUDENT_ROW: 'studentItem_',
  STUDENT_ATTANDANCE_BUTTON: 'STUDENT_ATTANDANCE_BUTTON_',
  PREVIOUS_MONTH_BUTTON: 'PREVIOUS_MONTH_BUTTON',
  NEXT_MONTH_BUTTON: 'NEXT_MONTH_BUTTON',
} as const);

export const MyCalendarIDs = Object.freeze({
  ROOT_VIEW: 'MyCalendarRootView',
  MyCalendarList: 'MyCalendarList',
} as const);

/**
 * `SECTION_LIST_ROW` is followed by the row's position within its day section. `SECTION_HEADER_VIEW`,
 * `MESSAGE_LABEL` and `HEADER_TITLE_LABEL` are carried by no control.
 */
export const MessageListTestIds = Object.freeze({
  MESSAGE_ROOT_VIEW: 'RootView',
  SECTION_LIST: 'SectionList',
  SECTION_HEADER_VIEW: 'SectionHeaderView_',
  SECTION_LIST_ROW: 'SectionRow_',
  MESSAGE_LABEL: 'MessageLabel_',
  HEADER_TITLE_LABEL: 'HeaderTitleLabel',
  /** Followed by the message's position in the list. */
  BROADCAST_ITEM: 'BroadcastItem_',
} as const);

export const MessageDetails = Object.freeze({
  MESSAGE_DETAIL_ROOT_VIEW: 'MessageDetailsRootView',
} as const);

/** `FILE_PICKER`, `MESSAGE_INPUT_ERROR`, `FILE_PICKER_ERROR` and `PICKER_MAIN_VIEW` are carried by no control. */
export const SendBroadcastMessageTIDS = Object.freeze({
  MESSAGE_INPUT: 'MessageInput',
  PICKER_MAIN_VIEW: 'PickerMainView',
  BATCH_PICKER: 'BATCH_PICKER',
  FILE_PICKER: 'FILE_PICKER',
  CANCEL_BUTTON: 'CANCEL_BUTTON',
  SEND_BUTTON: 'SEND_BUTTON',
  BATCH_PICKER_ERROR: 'BATCH_PICKER_ERROR',
  MESSAGE_INPUT_ERROR: 'MESSAGE_INPUT_ERROR',
  FILE_PICKER_ERROR: 'FILE_PICKER_ERROR',
} as const);

/** Also the typed-code field, its error text and the search button of the join-batch screen. */
export const RaiseQueryScreenTIDS = Object.freeze({
  SUBMIT_BUTTON: 'SEND_BUTTON',
  SUBJECT_PICKER: 'SUBJECT_PICKER',
  CHAPTER_PICKER: 'CHAPTER_PICKER',
  QUERY_DESCRIPTION_INPUT: 'QUERY_DESCRIPTION_INPUT',
  FILE_PICKER: 'FILE_PICKER',
  SUBJECT_PICKER_ERROR: 'SUBJECT_PICKER_ERROR',
  CHAPTER_PICKER_ERROR: 'CHAPTER_PICKER_ERROR',
  QUERY_DESCRIPTION_INPUT_ERROR: 'QUERY_DESCRIPTION_INPUT_ERROR',
  FILE_PICKER_ERROR: 'FILE_PICKER_ERROR',
} as const);

/** Test identifiers of the query lists and details; `CARD`, `STATUS`, `OPEN` and `FILE` are followed by the position. */
export const StudentQueryTestIds = Object.freeze({
  CARD: 'StudentQueryItem_',
  STATUS: 'StudentQueryStatus_',
  OPEN: 'StudentQueryOpen_',
  FILE: 'queryFile-',
  DETAIL_STATUS: 'QueryDetailStatus',
  RESOLVE_BUTTON: 'ResolveButton',
} as const);

export const NotificationScreenIDs = Object.freeze({
  ROOT_VIEW: 'NotificationRootView',
  NOTIFICATION_LIST: 'NotificationList',
} as const);

/**
 * Also the upload button of a batch's message form, and a join request's Reject (`CANCEL_BTN`) and
 * Approve (`UPLOAD_BTN`) buttons. `UPLOAD_DOC_BTN` and `PDF_FILE_THUMB` are carried by no control.
 */
export const AddAdditionalMaterialTIDS = Object.freeze({
  UPLOAD_BTN: 'Upload',
  CANCEL_BTN: 'Cancel',
  UPLOAD_DOC_BTN: 'upload_doc_btn',
  RADIO_PDF: 'radio_pdf',
  RADIO_VIDEO: 'radio_video',
  PDF_UPLOAD_BTN: 'pdf_upload_doc',
  PDF_FILE_THUMB: 'pdf_file_thumb',
} as const);

/** Test identifiers of the material list and form; `CELL` and `BOOK_ROW` are followed by the position. */
export const MaterialTestIds = Object.freeze({
  CELL: 'Material_',
  BOOK_ROW: 'MaterialBook_',
  /** The title and address inputs and their error texts. */
  INPUT: 'CreateBatchTIDS.BATCH_NAME',
  INPUT_ERROR: 'CreateBatchTIDS.BATCH_NAME_ERROR',
  CHAPTER: 'MaterialChapter',
  CANCEL: 'MaterialCancel',
  UPLOAD: 'MaterialUpload',
} as const);

export const CmsTestIDs = Object.freeze({
  ROOT_VIEW: 'RootView',
} as const);

export const ContactUsTestIDs = Object.freeze({
  ROOT_VIEW: 'RootView',
  NAME: 'Name',
  EMAIL: 'Email',
  MOBILE_NUMBER: 'MobileNumber',
  QUERY: 'Query',
  REASON: 'Reason',
  SUBMIT: 'Submit',
  INSTRUCTION: 'Instruction',
} as const);

export const ChangePasswordTIDS = Object.freeze({
  OLD_PWD: 'OldPassword',
  NEW_PWD: 'NewPassword',
  CONFIRM_PWD: 'ConfirmPassword',
  CHANGE_PASSWORD_ROOT_VIEW: 'changesPasswordRootView',
  CHANGE_PASSWORD_INSTRUCTION_LABEL: 'ChangePasswordInstructionLabel',
  SAVE_BUTTON: 'SaveButton',
} as const);

export const AddChildTestIDs = Object.freeze({
  FIRST_NAME: 'FirstName',
  LAST_NAME: 'LastName',
  EMAIL_ADDRESS: 'EmailAddress',
  MOBILE_NUMBER: 'MobileNumber',
  SCHOOL_NAME: 'SchoolName',
  BIRTH_DATE: 'BirthDate',
  STREAM: 'Stream',
  STANDARD: 'Standard',
  ACADEMIC: 'Academic',
  MEDIUM: 'Medium',
  STATE: 'State',
  CITY: 'city',
  GENDER: 'Gender',
  MALE: 'Male',
  FEMALE: 'Female',
  NEXT_BUTTON: 'NextButton',
} as const);

/**
 * The error keys also serve the parent's edit form. `BIRTH_DATE_ERROR`, `MOBILE_NUMBER_ERROR`,
 * `WMOBILE_NUMBER_ERROR` and `BIRTH_DATE_PICKER_WRRAPER` are carried by no control.
 */
export const BasicInfoTIDS = Object.freeze({
  MALE: 'Male',
  FEMALE: 'Female',
  DOB_INPUT: 'DobinputButton',
  SAME_AS_WHATSPP_CHECK_BOX: 'SameAsWhatsappCheckBox',
  SAVE_BUTTON: 'SaveButton',
  USER_ROLE: 'USER_ROLE',
  FIRST_NAME: 'FIRST_NAME',
  LAST_NAME: 'LAST_NAME',
  EMAIL: 'EMAIL',
  BIRTH_DATE: 'BIRTH_DATE',
  MOBILE_NUMBER: 'MOBILE_NUMBER',
  WMOBILE_NUMBER: 'WMOBILE_NUMBER',
  USER_ROLE_ERROR: 'USER_ROLE_ERROR',
  FIRST_NAME_ERROR: 'FIRST_NAME_ERROR',
  LAST_NAME_ERROR: 'LAST_NAME_ERROR',
  EMAIL_ERROR: 'EMAIL_ERROR',
  BIRTH_DATE_ERROR: 'BIRTH_DATE_ERROR',
  MOBILE_NUMBER_ERROR: 'MOBILE_NUMBER_ERROR',
  WMOBILE_NUMBER_ERROR: 'WMOBILE_NUMBER_ERROR',
  BIRTH_DATE_PICKER_WRRAPER: 'BIRTH_DATE_PICKER_WRRAPER',
} as const);

export const ParentProfileTestIDs = Object.freeze({
  ROOT_VIEW: 'RootView',
  PAGER: 'Pager',
} as const);

/** `SPOUSE_EMAIL` is carried by no control. */
export const ParentBasicInfoTestIDs = Object.freeze({
  ROOT_VIEW: 'ParentBasicInfoRootView',
  NAMETEXT: 'NameText',
  PARENT_TEXT: 'ParentText',
  EMAIL_TEXT: 'EmailText',
  MOBILE_NUMBER_TEXT: 'MobileNumberText',
  SEC_MOBILE_NUMBER_TEXT: 'SecMobileNumberText',
  SPOUSE_NAME_TEXT: 'SpouseNameText',
  SPOUSE_TEXT: 'SpouseText',
  SPOUSE_EMAIL: 'SpouseEmail',
  SPOUSE_NUMBER: 'SpouseNumber',
} as const);

/** `CHILD_LIST` is followed by the child's position in the switcher; `MORE_INFO_VIEW` is carried by no control. */
export const ChildBasicInfoTestIDs = Object.freeze({
  ROOT_VIEW: 'ChildBasicInfoRootView',
  CHILD_NAME_TEXT: 'ChildNameText',
  CHILD_TEXT: 'ChildText',
  CHILD_STANDARD_TEXT: 'ChildStandardText',
  CHILD_MOBILE_NUMBER_TEXT: 'ChildMobileNumberText',
  MORE_INFO_VIEW: 'MoreInfoView',
  CHILD_GENDER: 'ChildGender',
  CHILD_STREAM: 'ChildStream',
  CHILD_ACEDEMIC: 'ChildAcedemic',
  CHILD_BIRTHDATE: 'ChildBirthDate',
  CHILD_SCHOOL: 'ChildSchool',
  ADD_CHILD_BUTTON: 'AddChildButton',
  ADD_CHILD_POPUP: 'AddChildPopUp',
  CHILD_LIST: 'ChildList_',
} as const);

export const EditParentAndChildProfileIDs = Object.freeze({
  ROOT_VIEW: 'EditParentAndChildProfileRootView',
  PAGER: 'EditProfilePager',
} as const);

/** `SGENEDR` and `SET_PASSWORD_BUTTON` are carried by no control. */
export const ParentEditProfileIDs = Object.freeze({
  ROOT_VIEW: 'ParentProfileRootView',
  ROLE: 'ParentRole',
  PFNAME: 'ParentFname',
  PLNAME: 'ParentLname',
  PEMAIL: 'ParentEmail',
  PMOBILE_NUM: 'ParentNum',
  PWMOBILE_NUM: 'ParentWNum',
  SFNAME: 'SPouseFname',
  SLNAME: 'SPouseLname',
  SGENEDR: 'SPouseGender',
  SMOBILE: 'SPouseMobileNum',
  SWMOBILE: 'SPouseWMobileNum',
  SAVEBTN: 'SaveButton',
  SET_PASSWORD_BUTTON: 'SetPasswordButton',
} as const);

/** `CHILD_GENDER` is carried by no control. */
export const ChildEditProfileIDs = Object.freeze({
  ROOT_VIEW: 'ChildProfileRootView',
  CHILD_GENDER: 'ChildGender',
  CHILD_FNAME: 'ChildFname',
  CHILD_LNAME: 'ChildLname',
  CHILD_SCHOOL: 'ChildSchool',
} as const);

/** Test identifiers of the updates carousel of the homes. */
export const AdPopUpTestIds = Object.freeze({ ROOT: 'AdPopUp', CLOSE: 'AdPopUpClose', PICTURE: 'AdPopUpPicture_' } as const);

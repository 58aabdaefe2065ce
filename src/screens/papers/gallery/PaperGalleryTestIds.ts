/** Test identifiers of the paper gallery's own controls; a card's are completed with its position. */
export const PaperGalleryTestIds = Object.freeze({
  SEARCH: 'GallerySearch',
  ADD_BUTTON: 'GalleryAddButton',
  SUBJECT_PICKER: 'GallerySubjectPicker',
  SUBJECT_DROPDOWN: 'GallerySubjectDropdown',
  EMPTY_VIEW: 'GalleryEmptyView',
  EMPTY_VIEW_BUTTON: 'GalleryEmptyViewButton',
  TEMPLATE_CARD: 'TemplateCard_',
  TEMPLATE_EDIT: 'TemplateEdit_',
  PAPER_CARD: 'PaperCard_',
  PAPER_EDIT: 'PaperEdit_',
  PAPER_REVIEW: 'PaperReview_',
  BATCH_PAPER_CARD: 'BatchPaperCard_',
  BATCH_PAPER_VIEW: 'BatchPaperView_',
  BATCH_PAPER_ASSIGN: 'BatchPaperAssign_',
  FILTER_POPUP: 'PaperFilterPopup',
} as const);

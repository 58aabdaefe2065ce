/** Test identifiers of the download prompt and the progress pop-up. */
export const DownloadTestIds = Object.freeze({
  PROMPT: 'DownloadingPrompt',
  PROMPT_SIZE: 'DownloadingPromptSize',
  /** Carried by every book line of the prompt. */
  PROMPT_BOOK_ITEM: 'DownloadPopupBookItem',
  DOWNLOAD_BUTTON: 'DownloadBooksButton',
  POPUP: 'DownloadingPopup',
  POPUP_SIZE: 'DownloadingPopupSize',
  POPUP_BOOK_NAME: 'DownloadingPopupBookName',
  POPUP_BOOK_COUNT: 'DownloadingPopupBookCount',
  POPUP_PROGRESS_FILL: 'DownloadingPopupProgressFill',
  POPUP_PERCENTAGE: 'DownloadingPopupPercentage',
} as const);

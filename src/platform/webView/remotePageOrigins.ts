/**
 * The sites whose pages a web view shows as remote pages (the video player's). The app's content
 * policy lets frames show no other address, so no page in a frame navigates it anywhere else.
 */
export const REMOTE_PAGE_ORIGINS: readonly string[] = ['https://www.youtube.com'];

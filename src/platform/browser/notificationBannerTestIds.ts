/** Test identifiers of the banner that shows a push message in the browser. */
export const NotificationBannerTestIds = Object.freeze({
  BANNER: 'NotificationBanner',
  TITLE: 'NotificationBannerTitle',
  BODY: 'NotificationBannerBody',
  PICTURE: 'NotificationBannerPicture',
} as const);

/**
 * Makes the app's fonts available to the page of an unpacked book or exam package in `folder`.
 * Only iOS needs a copy beside the page, through its native font module; that module comes with the
 * book pages, and until then this does nothing on every platform.
 */
export function CopyFontsFromBundleToSubjectDir(_folder: string): void {}

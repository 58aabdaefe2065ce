/** What the busy overlay hands to its owner. */
export interface LoaderHandle {
  showLoader(): void;
  hideLoader(): void;
}

/** Drives the one busy overlay from anywhere; calls before an overlay is registered do nothing. */
export class Loader {
  private static loader: LoaderHandle | null = null;

  private constructor() {}

  /** Registers the mounted overlay's handle, or none when it goes away. */
  static setLoader(handle: LoaderHandle | null | undefined): void {
    Loader.loader = handle ?? null;
  }

  /** Shows the overlay; there is no nesting count, the last call wins. */
  static showLoader(): void {
    Loader.loader?.showLoader();
  }

  static hideLoader(): void {
    Loader.loader?.hideLoader();
  }
}

/** What the holder asks of the registered spinner. */
export interface SharedLoadingSpinner {
  show(): void;
  hide(): void;
}

let shared: SharedLoadingSpinner | null | undefined;

/** Shows or hides the one registered `LottieLoadingSpinner` from anywhere. */
export const LoadingSpinner = Object.freeze({
  /** Stores the spinner; an empty value unregisters it. */
  setSharedLoadingSpinner(spinner: SharedLoadingSpinner | null | undefined): void {
    shared = spinner;
  },
  show(): void {
    shared?.show();
  },
  hide(): void {
    shared?.hide();
  },
});

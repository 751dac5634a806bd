/** The platform's own in-app review dialog. */
export interface NativeReview {
  /** False where the platform has no such dialog (the browser, for one). */
  isAvailable(): Promise<boolean>;
  /** The platform decides whether the dialog really appears. */
  request(): Promise<void>;
}

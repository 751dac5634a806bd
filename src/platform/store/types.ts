/** Opens the app's own listing in the platform's app store. */
export interface StoreOpener {
  openStoreListing(storeId: string): Promise<void>;
}

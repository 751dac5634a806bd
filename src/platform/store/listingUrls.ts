/** The store addresses of the app's listing, built from its store id. */
export const listingUrls = {
  playMarket: (storeId: string) => `market://details?id=${encodeURIComponent(storeId)}`,
  playWeb: (storeId: string) =>
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`,
  appStore: (storeId: string) => `https://apps.apple.com/app/id${encodeURIComponent(storeId)}`,
};

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's page in the store, by the store's id of the app. */
  openStoreListing(appStoreId: string): Promise<void>;
}

/** The web build has no store prompt: requests are counted, never shown. */
export class LocalInAppReview implements InAppReview {
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }

  async openStoreListing(appStoreId: string): Promise<void> {
    openStoreWebPage(appStoreId);
  }
}

export let inAppReview: InAppReview = new LocalInAppReview();

export function useInAppReview(review: InAppReview): void {
  inAppReview = review;
}

/** The app's page on the store's web site. */
export function storeWebPageUrl(appStoreId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appStoreId)}`;
}

let openWindow: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener');

/** For tests: where an outside page is opened. */
export function useWindowOpener(open: (url: string) => void): void {
  openWindow = open;
}

function openStoreWebPage(appStoreId: string): void {
  openWindow(storeWebPageUrl(appStoreId));
}

/**
 * Opens the app's store listing: through the store's own service where there is one, otherwise
 * its web page in a new tab, so that a learner who agreed to leave is not left with nothing.
 */
export async function openStoreListing(appStoreId: string, review: InAppReview = inAppReview): Promise<void> {
  const available = await review.isAvailable().catch(() => false);
  if (available) await review.openStoreListing(appStoreId);
  else openStoreWebPage(appStoreId);
}

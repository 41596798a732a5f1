export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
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
}

export let inAppReview: InAppReview = new LocalInAppReview();

export function useInAppReview(review: InAppReview): void {
  inAppReview = review;
}

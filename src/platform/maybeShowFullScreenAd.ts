/** The full-screen ad rule; the web build shows no full-screen ads, so navigation goes on at once. */
export async function maybeShowFullScreenAd(): Promise<void> {}

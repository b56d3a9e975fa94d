/** Starts the ads service; the web build shows no ads, so there is nothing to start there. */
export async function initAds(): Promise<void> {}

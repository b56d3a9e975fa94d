// The app's outgoing addresses and the ad unit ids. Ad unit ids are build settings: a release
// build passes its own through VITE_ADMOB_* variables; without them Google's public test units
// serve test ads, so a development build never requests real ones.
const env = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The Android application id; the store page and the share texts are built from it. */
export const APP_ID = 'app.orlo';

export const AppConfig = {
  appId: APP_ID,
  /** The app's name as the share texts write it. */
  appName: 'أورلو',
  storeUrl: setting('VITE_STORE_URL', `https://play.google.com/store/apps/details?id=${APP_ID}`),
  contactEmail: setting('VITE_CONTACT_EMAIL', 'contact@orlo.app'),
  privacyUrl: setting('VITE_PRIVACY_URL', 'https://orlo.app/privacy'),
  socialUrl: setting('VITE_SOCIAL_URL', 'https://www.facebook.com/orlo.app'),
} as const;

/** Google's published test ad units for Android. */
export const TEST_AD_UNITS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  native: 'ca-app-pub-3940256099942544/2247696110',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
} as const;

export type AdSlot = keyof typeof TEST_AD_UNITS;

export const AdUnits: Readonly<Record<AdSlot, string>> = {
  banner: setting('VITE_ADMOB_BANNER_ID', TEST_AD_UNITS.banner),
  native: setting('VITE_ADMOB_NATIVE_ID', TEST_AD_UNITS.native),
  interstitial: setting('VITE_ADMOB_INTERSTITIAL_ID', TEST_AD_UNITS.interstitial),
  rewarded: setting('VITE_ADMOB_REWARDED_ID', TEST_AD_UNITS.rewarded),
  appOpen: setting('VITE_ADMOB_APP_OPEN_ID', TEST_AD_UNITS.appOpen),
};

/** True when every unit is one of Google's test units (the plugin is then told it is testing). */
export const usesTestAdUnits = (Object.keys(AdUnits) as AdSlot[]).every(
  (slot) => AdUnits[slot] === TEST_AD_UNITS[slot],
);

import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in a browser. Only the composition root should branch on it. */
export const isNative = (): boolean => Capacitor.isNativePlatform();

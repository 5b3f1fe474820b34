/** Animations of transform and opacity run on the native driver on iOS and Android. */
export const NATIVE_DRIVER = true;

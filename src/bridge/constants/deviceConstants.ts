import { Dimensions, NativeModules, Platform } from 'react-native';

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

function readDeviceLocale(): string {
  if (IS_IOS) {
    const settings = NativeModules.SettingsManager?.settings;
    return settings?.AppleLocale ?? settings?.AppleLanguages?.[0] ?? '';
  }
  if (IS_ANDROID) {
    return NativeModules.I18nManager?.localeIdentifier ?? '';
  }
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}

export const DEVICE_LOCALE = readDeviceLocale();

/** Height to width of hero and option pictures. */
export const IMAGE_RATIO = 0.5625;
export const TABLET_LEFT_MENU_WIDTH = 85;
export const ANDROID_STATUS_BAR_HEIGHT = 24;

const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height - (IS_ANDROID ? ANDROID_STATUS_BAR_HEIGHT : 0);

/** Default length of a timed animation, in ms. */
export const ANIMATION_DURATION = 400;
export const ANIMATION_DURATION_SS_POINTS = 1600;
export const SHAPED_BUTTON_MAX_HEIGHT = 127;
/** Reference width of the shaped button design. */
export const SHAPED_BUTTON_MAX_WIDTH = 179;

import { shareButtonImages } from '../../assets/images/shareButton';

/** The share icon of Android and the web. */
export const shareIconImage = shareButtonImages.theme_global_share_button_icon_android_image;

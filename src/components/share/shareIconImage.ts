import { images } from '../../assets/images';

/** The share icon of Android and the web. */
export const shareIconImage = images.theme_global_share_button_icon_android_image;

import { images } from '../../assets/images';

/** The share icon of iOS. */
export const shareIconImage = images.theme_global_share_button_icon_ios_image;

import { shareButtonImages } from '../../assets/images/shareButton';

/** The share icon of iOS. */
export const shareIconImage = shareButtonImages.theme_global_share_button_icon_ios_image;

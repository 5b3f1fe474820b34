/** Action names sent with "onReactAction". */
export const REACT_ACTIONS = {
  ON_MUSIC_TRACK_CLICK: 'on-music-track-click',
  ON_MUSIC_PLAYLIST_CLICK: 'on-music-playlist-click',
  ON_SKIN_SELECT: 'on-skin-select',
  ON_SOUND_SELECT: 'on-sound-select',
  ON_SWIPE_AD_CLICK: 'on-swipe-ad-click',
  ON_TOP_BANNER_CLICK: 'on-top-banner-click',
  ON_SWIPE_AD_IMPRESSION: 'on-swipe-ad-impression',
  ON_TOP_BANNER_IMPRESSION: 'on-top-banner-impression',
  ON_INTERSTITIAL_ADVERT_CLICK: 'on-interstitial-advert-click',
  ON_CLICK_BUZZER_BUTTON_PRIMARY: 'on-click-buzzer-button-primary',
  ON_CLICK_BUZZER_BUTTON_SECONDARY: 'on-click-buzzer-button-secondary',
  ON_RELEASE_BUZZER_BUTTON_PRIMARY: 'on-release-buzzer-button-primary',
  ON_INTERSTITIAL_ADVERT_IMPRESSION: 'on-interstitial-advert-impression',
  ON_RELEASE_BUZZER_BUTTON_SECONDARY: 'on-release-buzzer-button-secondary',
} as const;

/**
 * Label texts rather than action names. Both keys hold the same text, so a label alone cannot tell
 * a track click from a playlist click; the two names in `REACT_ACTIONS` can. Keep the keys apart,
 * since either text may be changed without the other.
 */
export const REACT_ACTIONS_LABELS = {
  MUSIC_TRACK_ITUNES_CLICK: 'Apple Music Logo',
  MUSIC_PLAYLIST_ITUNES_CLICK: 'Apple Music Logo',
} as const;

import { asRecord, asText } from '../../bridge/readers';

/** The interstitial advert of a quiz, from its fields. */
export type AdvertFields = {
  interstitial_advert_image: string;
  /** Played when there is no picture. */
  interstitial_advert_video: string;
  /** The analytics label. */
  interstitial_advert_title: string;
  /** The advertiser's link. */
  interstitial_advert_url: string;
};

export function readAdvertFields(value: unknown): AdvertFields {
  const fields = asRecord(value);
  return {
    interstitial_advert_image: asText(fields.interstitial_advert_image),
    interstitial_advert_video: asText(fields.interstitial_advert_video),
    interstitial_advert_title: asText(fields.interstitial_advert_title),
    interstitial_advert_url: asText(fields.interstitial_advert_url),
  };
}

/** There is something to show: a picture or a video. */
export function hasAdvertMedia(advert: AdvertFields): boolean {
  return advert.interstitial_advert_image !== '' || advert.interstitial_advert_video !== '';
}

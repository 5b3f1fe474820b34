import { asRecord, asText } from '../../bridge/readers';
import type { Banner } from './Banner';

/** The banner named by the element's `fields`: `banner_url`, `banner_image`, `banner_title`. */
export function getBannerFromFields(inputs: { fields?: unknown }): Banner {
  const fields = asRecord(inputs.fields);
  return {
    url: asText(fields.banner_url),
    imgSrc: asText(fields.banner_image),
    title: asText(fields.banner_title),
  };
}

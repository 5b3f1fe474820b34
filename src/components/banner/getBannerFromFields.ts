import { readFieldFlags } from '../../bridge/readFieldFlags';
import type { Banner } from './Banner';

/** The banner named by the element's `fields`: `banner_url`, `banner_image`, `banner_title`. */
export function getBannerFromFields(inputs: { fields?: unknown }): Banner {
  const { banner_url, banner_image, banner_title } = readFieldFlags(inputs.fields);
  return { url: banner_url, imgSrc: banner_image, title: banner_title };
}

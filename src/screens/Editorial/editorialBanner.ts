import type { Banner } from '../../components/banner/Banner';
import type { EditorialOwnInputs } from './EditorialTypes';

/** The advert banner of an article or gallery, from its own inputs. */
export function editorialBanner(inputs: EditorialOwnInputs): Banner {
  return { imgSrc: inputs.bannerImage, title: inputs.bannerTitle, url: inputs.bannerUrl };
}

/*
 * Holds the native and web ways of finding a picture's size to the same answers, then checks a
 * layout picture's ratio, which is height divided by width.
 */
import { images, type ImageKey } from '../../../assets/images';
import { interactiveImages } from '../../../assets/images/interactive';
import { layoutImage } from '../layoutImage';
import { pictureSize } from '../pictureSize';
import { pictureSize as webPictureSize } from '../pictureSize.web';

describe('pictureSize', () => {
  it('reads the same sizes from the asset records as the web reads from the catalogue', () => {
    const keys = Object.keys(images) as ImageKey[];
    // Collecting the keys makes a failure list every picture that differs, not just the first.
    const differing = keys.filter(key => {
      const native = pictureSize(key, images[key]);
      const web = webPictureSize(key, images[key]);
      return native?.width !== web?.width || native?.height !== web?.height;
    });
    expect(differing).toEqual([]);
    // Two undefined sizes would pass the comparison above, so each picture must also have a width
    // above 0.
    expect(keys.every(key => (pictureSize(key, images[key])?.width ?? 0) > 0)).toBe(true);
  });

  it('gives the layout pictures their proportions', () => {
    // theme_react_interactive_base_top_image is drawn 375 by 211.
    expect(layoutImage(interactiveImages, 'poll', false, 'top', 'base', false)?.ratio).toBeCloseTo(
      211 / 375,
    );
    expect(layoutImage(interactiveImages, 'poll', false, 'bottom', 'base', false)).toBeUndefined();
  });
});

/*
 * Holds the native and web versions of `pictureRatio` to the same result for every catalogued
 * picture, and checks the ratio that `layoutImage` passes on.
 */
import { images, type ImageKey } from '../../assets/images';
import { layoutImage } from '../layoutImage';
import { pictureRatio } from '../pictureRatio';
import { pictureRatio as webPictureRatio } from '../pictureRatio.web';

describe('pictureRatio', () => {
  it('reads the same proportions from the asset records as the web reads from the catalogue', () => {
    const keys = Object.keys(images) as ImageKey[];
    // Collecting the keys that differ makes a failure name the pictures, where a plain boolean
    // would not.
    const differing = keys.filter(
      key => pictureRatio(key, images[key]) !== webPictureRatio(key, images[key]),
    );
    expect(differing).toEqual([]);
    // Equal results alone would also pass if both versions returned 0.
    expect(keys.every(key => pictureRatio(key, images[key]) > 0)).toBe(true);
  });

  it('gives the layout pictures their proportions', () => {
    // theme_react_interactive_base_top_image is drawn 375 by 211.
    expect(layoutImage('poll', false, 'top', 'base', false)?.ratio).toBeCloseTo(211 / 375);
    expect(layoutImage('poll', false, 'bottom', 'base', false)).toBeUndefined();
  });
});

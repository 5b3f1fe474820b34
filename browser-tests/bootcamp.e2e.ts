import { test } from '@playwright/test';
import { bootcampFixtures } from '../fixtures/Bootcamp';
import { serveFakePictures } from './fakePictures';
import { looksRight } from './looksRight';

test.use({ viewport: { width: 1700, height: 1000 } });
test.beforeEach(({ page }) => serveFakePictures(page));

test.describe('Bootcamp', () => {
  looksRight('Bootcamp', bootcampFixtures, [
    'open',
    'withoutHero',
    'tappedToTheLimit',
    'resultsRevealed',
    'closedWithResults',
    'closedWithoutResults',
    'withBanner',
  ]);
});

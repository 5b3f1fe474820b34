import { test } from '@playwright/test';
import { raterFixtures } from '../fixtures/Rater';
import { serveFakePictures } from './fakePictures';
import { looksRight } from './looksRight';

test.use({ viewport: { width: 1700, height: 1000 } });
test.beforeEach(({ page }) => serveFakePictures(page));

test.describe('Rater', () => {
  looksRight('Rater', raterFixtures, [
    'open',
    'openWithHero',
    'confirmedElsewhere',
    'closedWithResults',
    'closedWithoutResults',
    'withBanner',
  ]);
});

import { test } from '@playwright/test';
import { swingFixtures } from '../fixtures/Swing';
import { serveFakePictures } from './fakePictures';
import { looksRight } from './looksRight';

test.use({ viewport: { width: 1700, height: 1000 } });
test.beforeEach(({ page }) => serveFakePictures(page));

test.describe('Swing', () => {
  looksRight('Swing', swingFixtures, [
    'open',
    'openWithHero',
    'votedLeft',
    'resultsRevealed',
    'closedWithResults',
    'closedWithoutResults',
    'withBanner',
  ]);
});

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { bootcampFixtures } from '../../fixtures/Bootcamp';
import { raterFixtures } from '../../fixtures/Rater';
import { swipeFixtures } from '../../fixtures/Swipe';
import { themeSizeFromLayout } from '../bridge/themeSize';
import { createHostSimulator, type HostSimulator } from '../host-simulator';
import { Bootcamp } from '../screens/Bootcamp/Bootcamp';
import { renderQuestionElement } from '../screens/QuestionElement/__tests__/renderQuestionElement';
import { Rater } from '../screens/Rater/Rater';
import { Swipe } from '../screens/Swipe/Swipe';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const box = themeSizeFromLayout;
const PHONE_ON_ITS_SIDE = box(667, 375);
const TABLET_ON_ITS_SIDE = box(1024, 768);

// Content widths: a phone's padding is 2 % of W each side, a tablet's 18.5 % (of W = 1000).
const PHONE_CONTENT = 667 - 2 * 13.34;
const TABLET_CONTENT = 1000 - 2 * 185;

// A low element keeps the drawn sizes of its controls under a full hero: the layout scrolls.
// Only a control taller than the whole element shrinks to its height less 10 at each end.
describe.each([
  // The button: the content less 20 each side, 0.8 of that high; 480 on a phone on its side.
  [
    'the Rater smash button',
    Rater,
    raterFixtures.openWithHero,
    'smash-button-box',
    [375 - 20, 0.8 * (TABLET_CONTENT - 40)],
  ],
  // The pad: 0.87 × 1.1 of its box, which is the content, or 0.8 of it on a tablet.
  [
    'the Bootcamp pad',
    Bootcamp,
    bootcampFixtures.open,
    'emoji-block',
    [0.957 * PHONE_CONTENT, 0.957 * 0.8 * TABLET_CONTENT],
  ],
  ['the Swipe card stack', Swipe, swipeFixtures.open, 'swipe-stack', [345, 345]],
] as const)('%s', (_name, Element, payload, testID, [phone, tablet]) => {
  it.each([
    ['a phone on its side', PHONE_ON_ITS_SIDE, false, phone],
    ['a tablet on its side', TABLET_ON_ITS_SIDE, true, tablet],
  ])('its height on %s', async (_box, size, isTablet, height) => {
    await renderQuestionElement(Element, { ...payload, is_tablet: isTablet }, size);
    const drawn = StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
    expect(drawn).toBeCloseTo(height, 3);
  });
});

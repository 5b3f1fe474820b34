/*
 * Gives elements lists far longer than a screen and checks that the items at the far end can still
 * be reached. Most tests render an element with a simulated host, send made-up scroll events until
 * the last item is mounted, and then look for it. The live game and second buzzer tests also pick
 * an item past the fiftieth by its key, to show that the data behind the list is whole as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { articleFixtures } from '../../fixtures/Article';
import { BUZZER_SETTINGS } from '../../fixtures/Buzzer';
import { buzzerSecondaryFixtures } from '../../fixtures/BuzzerSecondary';
import { galleryFixtures, galleryPictures } from '../../fixtures/Gallery';
import { LIVE_PLAY_CONTESTANTS, liveGameFixtures } from '../../fixtures/LiveGame';
import { pollFixtures } from '../../fixtures/Poll';
import { predictionFixtures } from '../../fixtures/Prediction';
import { quizFixtures } from '../../fixtures/Quiz';
import { rankingPollFixtures } from '../../fixtures/RankingPoll';
import type { ElementName } from '../bridge/elementNames';
import {
  capPicture,
  layOutButton,
  renderBuzzer,
} from '../components/buzzer/__tests__/renderBuzzer';
import { letHostAnswer, saved } from '../components/liveGame/__tests__/renderLiveGame';
import { createHostSimulator, type HostSimulator } from '../host-simulator';
import { BuzzerSecondary } from '../screens/BuzzerSecondary/BuzzerSecondary';
import { renderElement } from '../testing';
import type { PayloadOf } from '../validate/ElementPayloads';

// Past the 50 that lists were once cut at.
const LONG = 60;

let host: HostSimulator;
// Created but not installed: renderElement is handed the host, while the buzzer test installs it
// itself.
beforeEach(() => {
  host = createHostSimulator();
});
afterEach(() => host.uninstall());

/**
 * Texts count from 0, so the last of 60 answers is "Item 59".
 */
const answers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ text: `Item ${index}` }));

/** Scrolls the scroll to its end, again and again, each time a screen longer, as rows come. */
async function scrollOn(testID: string, horizontal: boolean, until: () => unknown) {
  // Stops as soon as the wanted item is there. After 20 events it gives up without an error, so
  // callers must check for the item themselves.
  for (let step = 1; step <= 20 && !until(); step++) {
    const content = step * 2000;
    // Puts the offset on the axis the list scrolls along. At step 2 the content is 4000 long and
    // the offset 3400; with the 600 in view that is exactly the end.
    const along = (value: number) => (horizontal ? { x: value, y: 0 } : { x: 0, y: value });
    await fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: along(content - 600),
        layoutMeasurement: { width: 600, height: 600 },
        contentSize: horizontal ? { width: content, height: 600 } : { width: 600, height: content },
      },
    });
  }
}

describe('Lists longer than a screen are drawn whole, as they are scrolled to', () => {
  it.each<
    [ElementName, Record<string, unknown>, string, string, boolean, (index: number) => string]
  >([
    ['Poll', pollFixtures.open, 'options', 'element-scroll', false, index => `option-${index}`],
    ['Quiz', quizFixtures.open, 'options', 'element-scroll', false, index => `option-${index}`],
    [
      'Prediction',
      predictionFixtures.open,
      'options',
      'element-scroll',
      false,
      index => `option-${index}`,
    ],
    [
      'RankingPoll',
      rankingPollFixtures.open,
      'options',
      'rank-options',
      true,
      index => `rank-option-${index}`,
    ],
  ])(
    `%s draws the last of ${LONG} answers`,
    async (name, fixture, key, scroll, horizontal, idOf) => {
      // Written out as the JSON text a host may send: the table mixes the elements' payloads.
      await renderElement(name, JSON.stringify({ ...fixture, [key]: answers(LONG) }), { host });
      // A function, not a value: the row is missing at first, so it has to be looked up again
      // after each scroll.
      const last = () => screen.queryByTestId(idOf(LONG - 1));
      await scrollOn(scroll, horizontal, last);
      expect(last()).toBeTruthy();
      expect(screen.getByText(`Item ${LONG - 1}`)).toBeTruthy();
    },
  );

  it('a gallery draws its 120th picture', async () => {
    const count = 120;
    await renderElement(
      'Gallery',
      { ...galleryFixtures.eightPictures, images: galleryPictures(count) },
      { host },
    );
    // Tiles are numbered from 0, so the 120th picture is gallery-tile-119.
    const last = () => screen.queryByTestId(`gallery-tile-${count - 1}`);
    await scrollOn('element-scroll', false, last);
    expect(last()).toBeTruthy();
  });

  it('the gallery viewer opens on the 120th picture', async () => {
    const count = 120;
    await renderElement(
      'Gallery',
      { ...galleryFixtures.eightPictures, is_tablet: true, images: galleryPictures(count) },
      { host, size: { width: 1180, height: 820 } },
    );
    const last = () => screen.queryByTestId(`gallery-tile-${count - 1}`);
    await scrollOn('element-scroll', false, last);
    // The tile must have been scrolled into being first, or there is nothing to press.
    await fireEvent.press(last()!);
    const viewer = within(screen.getByTestId('photo-carousel'));
    expect(viewer.getByLabelText(`Caption ${count}`)).toBeTruthy();
    // The viewer mounts three pages, not 120, even when it opens at the far end.
    expect(viewer.getAllByTestId('photo-page')).toHaveLength(3);
  });
});

it('an article of 300 paragraphs draws its first at once and its last as the scroll reaches it', async () => {
  const paragraphs = Array.from({ length: 300 }, (_, index) => `<p>Paragraph ${index}</p>`);
  await renderElement(
    'Article',
    { ...articleFixtures.article, article_content: paragraphs.join('') },
    { host },
  );
  expect(screen.getByText('Paragraph 0')).toBeTruthy();
  // Shows that the last paragraph is not mounted at the start; without this, finding it after the
  // scroll would prove nothing about drawing on demand.
  expect(screen.queryByText('Paragraph 299')).toBeNull();
  await scrollOn('element-scroll', false, () => screen.queryByText('Paragraph 299'));
  expect(screen.getByText('Paragraph 299')).toBeTruthy();
});

it('the live game rates contestant 51 of 60 under its key and lists all 60', async () => {
  // The fixture's contestants are repeated in turn to fill 60 places. Keys are set after the
  // spread so that they replace the copied ones and stay unique, running from 1 to 60.
  const contestants = Array.from({ length: LONG }, (_, index) => ({
    ...LIVE_PLAY_CONTESTANTS[index % LIVE_PLAY_CONTESTANTS.length],
    key: index + 1,
    name: `Contestant ${index + 1}`,
  }));
  const fixture = liveGameFixtures.binaryClosed;
  await renderElement(
    'LiveGame',
    {
      ...fixture,
      stopped: false,
      question: { ...fixture.question, contestant_number: 51, contestants_to_show: LONG },
      event_settings: { live_play_contestants: contestants },
    } as PayloadOf<'LiveGame'>,
    { host },
  );
  await letHostAnswer();
  // The entry is stored under the contestant's key, 51, and not under its index in the list, 50.
  // No vote has been cast, so the total is 0.
  expect(saved(host)).toEqual({ 51: { totalVotes: 0 } });
  // Once the host stops the game, the rated contestants are listed, and the list is scrolled to
  // its row 60.
  await act(() => host.emit('stopped', null, { is_live: false, is_vote: false }));
  await scrollOn('element-scroll', false, () => screen.queryByTestId(`rated-row-${LONG}`));
  expect(screen.getByTestId(`rated-row-${LONG}`)).toBeTruthy();
});

it('the second buzzer takes skin 55 of 60 when the host selects it', async () => {
  const skins = Array.from({ length: LONG }, (_, index) => ({
    key: `s${index + 1}`,
    url: `https://images.example.com/buzzer/s${index + 1}.png`,
    sound: `https://sounds.example.com/s${index + 1}.mp3`,
  }));
  // renderBuzzer is given no host here, so the simulator has to be in place before the element
  // renders.
  host.install();
  await renderBuzzer(BuzzerSecondary, {
    ...buzzerSecondaryFixtures.classic,
    app_setup: { ...BUZZER_SETTINGS, buzzer_skin: skins },
  });
  // The host names the skin by key alone; the element has to find its picture among the 60 in its
  // settings.
  await act(() => host.emit('buzzer-state-change', { buzzer_skin: 's55' }, { is_live: true }));
  await layOutButton(375);
  // Keys count from 1 and the array from 0, so s55 is at index 54.
  expect(capPicture()).toBe(skins[54].url);
});

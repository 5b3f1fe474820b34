/* eslint-disable no-script-url -- script addresses are what these tests feed in */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, Image, ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { articleFixtures } from '../../../../fixtures/Article';
import { galleryFixtures } from '../../../../fixtures/Gallery';
import { themeSizeFromLayout } from '../../../bridge/themeSize';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { renderQuestionElement } from '../../QuestionElement/__tests__/renderQuestionElement';
import { Article } from '../Article';
import { Gallery } from '../Gallery';
import { fitImageSize } from '../fitImageSize';
import { DEFAULT_SIZE, SIZE_WAIT_MS } from '../useImageSizes';

/**
 * The viewer's expected offsets and sizes are computed from this, so they hold for whatever window
 * the test environment reports.
 */
const WINDOW = Dimensions.get('window');

let host: HostSimulator;
let fetchMock: jest.Mock;
/**
 * Taken at load, before beforeEach replaces it. afterEach has to put it back by hand:
 * restoreAllMocks undoes spies, and fetch is replaced by plain assignment.
 */
const realFetch = global.fetch;

/**
 * Replaces the standing answer, so a test can call it before rendering to override the default of
 * 1234567 views set in beforeEach. The fake response carries just `status` and `json`.
 */
function answerWith(body: unknown, ok = true) {
  fetchMock.mockResolvedValue({ status: ok ? 200 : 500, json: () => Promise.resolve(body) });
}

beforeEach(() => {
  host = createHostSimulator();
  host.install();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  answerWith({ data: { element: { views: 1234567 } } });
});
afterEach(() => {
  host.uninstall();
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

const TRACKER = 'https://tracker.example.com/graphql';

describe('Article', () => {
  it('shows the tracker count with its separator, the views word and the date', async () => {
    await renderQuestionElement(Article, { ...articleFixtures.dotSeparator, tracker_url: TRACKER });
    // findByText retries until the count is drawn, which happens only once the fetch and json
    // promises have settled.
    expect(await screen.findByText('1.234.567 views | Dec 23')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The query travels inside the address, so the two are checked apart: origin and path must
    // equal the tracker address, and searchParams decodes the query before it is searched.
    const address = new URL(fetchMock.mock.calls[0][0]);
    expect(`${address.origin}${address.pathname}`).toBe(TRACKER);
    expect(address.searchParams.get('query')).toContain('elementId: "article-1"');
  });

  // The scripts are functions because the table is built while tests are collected, before
  // beforeEach has created fetchMock. Each one runs inside its test.
  it.each([
    ['a failure status', () => answerWith({ errors: [] }, false)],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['another form', () => answerWith({ data: {} })],
  ])('shows 0 views after %s', async (_name, script) => {
    script();
    await renderQuestionElement(Article, { ...articleFixtures.dotSeparator, tracker_url: TRACKER });
    // "0 views" is also what stands there before an answer, so the pending promises are let run
    // first. Otherwise the check could pass before the failure was handled.
    await act(async () => {});
    expect(screen.getByText('0 views | Dec 23')).toBeOnTheScreen();
  });

  it('drops the answer of a tracker request still running at unmount', async () => {
    // The promise executor runs at once and stores the resolver here, which leaves the request
    // open until the test calls `answer`, in this case after the unmount.
    let answer: (value: unknown) => void = () => {};
    fetchMock.mockReturnValue(new Promise(resolve => (answer = resolve)));
    // Set before the render and read after the late answer, so an error logged anywhere in between
    // fails the test.
    const errors = jest.spyOn(console, 'error');
    const view = await renderQuestionElement(Article, {
      ...articleFixtures.dotSeparator,
      tracker_url: TRACKER,
    });
    expect(screen.getByText('0 views | Dec 23')).toBeOnTheScreen();
    await view.unmount();
    await act(async () => {
      answer({ status: 200, json: () => Promise.resolve({ data: { element: { views: 5 } } }) });
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws the count when a slow tracker answers', async () => {
    let answer: (value: unknown) => void = () => {};
    fetchMock.mockReturnValue(new Promise(resolve => (answer = resolve)));
    await renderQuestionElement(Article, { ...articleFixtures.dotSeparator, tracker_url: TRACKER });
    // The text is on screen while the request still hangs: the article does not wait for the
    // tracker.
    expect(screen.getByText('A short note.')).toBeOnTheScreen();
    await act(async () => {
      answer({ status: 200, json: () => Promise.resolve({ data: { element: { views: 5 } } }) });
    });
    expect(screen.getByText('5 views | Dec 23')).toBeOnTheScreen();
  });

  it('asks nothing of a tracker address that is not a web address', async () => {
    await renderQuestionElement(Article, {
      ...articleFixtures.dotSeparator,
      tracker_url: 'javascript:alert(1)',
    });
    // The address has to be dropped before a request is made, so the check is on fetch itself; the
    // line then keeps its count of 0.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('0 views | Dec 23')).toBeOnTheScreen();
  });

  it('draws an empty article as its header alone: no stray count, no empty text panel', async () => {
    await renderQuestionElement(Article, {
      element_id: 'article-1',
      event_id: 'show-1',
      title_text: 'Backstage',
      app_setup: {},
    });
    expect(screen.getByText('Backstage')).toBeOnTheScreen();
    // The queryBy forms return null where getBy would throw, which an absence check needs.
    expect(screen.queryByText(/\|/)).toBeNull();
    expect(screen.queryByTestId('html-text')).toBeNull();
  });

  it.each([
    ['https://images.example.com/a.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
  ])('draws the hero of %p: %p', async (title_image, drawn) => {
    await renderQuestionElement(Article, { ...articleFixtures.dotSeparator, title_image });
    // One assertion serves both outcomes: the hero counts as drawn when its test id is found. A
    // data address is refused just like a script address.
    expect(screen.queryByTestId('hero') !== null).toBe(drawn);
  });

  it('shows the share button at once and sends a pressed video to the host', async () => {
    await renderQuestionElement(Article, { ...articleFixtures.article, tracker_url: TRACKER });
    expect(screen.getByRole('button', { name: 'SHARE' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Play the rehearsal' }));
    // The outer array is the list of calls, so this also proves that the press made exactly one.
    // The inner array is that call's payload, holding a single video.
    expect(host.callsOf('onOpenVideoByUrl').map(call => call.record.payload)).toEqual([
      [
        {
          src: 'https://video.example.com/final/rehearsal.mp4',
          poster: 'https://images.example.com/article/rehearsal.jpg',
          title: 'the rehearsal',
        },
      ],
    ]);
  });
});

describe('Gallery', () => {
  // Scripts Image.getSize through its callbacks: "ok" reports 2000 × 1000 at once, "fail" calls
  // the failure callback if there is one, and "never" calls neither, which leaves the caller
  // waiting.
  function sizeAnswers(answer: 'ok' | 'fail' | 'never') {
    return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      if (answer === 'ok') {
        success(2000, 1000);
      } else if (answer === 'fail') {
        failure?.(new Error('no size'));
      }
      // Only fills the return type; the scripted size travels through the success callback.
      return Promise.resolve({ width: 0, height: 0 });
    });
  }

  // A function, because nothing is rendered yet when this block is set up; each call looks the
  // carousel up afresh.
  const viewer = () => within(screen.getByTestId('photo-carousel'));

  it('draws the tiles, one full width then rows of two', async () => {
    sizeAnswers('ok');
    await renderQuestionElement(Gallery, { ...galleryFixtures.fivePictures, tracker_url: TRACKER });
    for (const index of [0, 1, 2, 3, 4]) {
      expect(screen.getByTestId(`gallery-tile-${index}`)).toBeOnTheScreen();
    }
    // Returns the tile's picture element, not a number; toHaveStyle reads the width from it.
    const width = (index: number) =>
      within(screen.getByTestId(`gallery-tile-${index}`)).getByTestId('gallery-picture');
    expect(width(0)).toHaveStyle({ width: 375 });
    expect(width(1)).not.toHaveStyle({ width: 375 });
  });

  it('opens the viewer at the pressed tile, also the later of two with one address', async () => {
    sizeAnswers('ok');
    // Spying on the prototype before the render catches the scroll views created later. The
    // `never` casts get past the typings.
    const scrollTo = jest.spyOn(ScrollView.prototype as never, 'scrollTo' as never);
    // Two pictures share an address in this payload, so finding the page by address could land on
    // the earlier one. The pressed position has to decide: index 2 means an offset of two window
    // widths.
    await renderQuestionElement(Gallery, galleryFixtures.sameAddressTwice);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Second time' }));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The gallery has a button of the same name, so the search is narrowed to the carousel.
    expect(viewer().getByRole('button', { name: 'Second time' })).toBeOnTheScreen();
    // The carousel starts at the third page, the tile pressed.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WINDOW.width, y: 0, animated: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The second opening must start from its own tile, at offset 0, and not from the page left
    // behind by the first.
    await fireEvent.press(screen.getByRole('button', { name: 'First time' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });

  it('closes the viewer on "ssto-will-show", whatever the element\'s marks', async () => {
    sizeAnswers('ok');
    await renderQuestionElement(Gallery, { ...galleryFixtures.threePictures, is_live: true });
    await fireEvent.press(screen.getByTestId('gallery-tile-2'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The event is sent by its literal name, inside act so that the resulting state change is
    // drawn before the check.
    await act(() => host.emitRaw('ssto-will-show', {}));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // A failure is known at once, so its wait is 0; silence is ended only by the timeout. `as const`
  // keeps "fail" and "never" as literal types, which sizeAnswers requires.
  it.each([
    ['fails', 'fail', 0],
    ['never answers', 'never', SIZE_WAIT_MS],
  ] as const)(
    'draws a picture whose size %s at the default ratio instead of waiting for ever',
    async (_name, answer, wait) => {
      sizeAnswers(answer);
      await renderQuestionElement(Gallery, galleryFixtures.threePictures);
      await fireEvent.press(screen.getByTestId('gallery-tile-0'));
      if (wait > 0) {
        // While the size is unknown no picture is drawn at all, rather than one that changes its
        // size later.
        expect(screen.queryAllByTestId('photo-image')).toHaveLength(0);
        await act(() => jest.advanceTimersByTime(wait));
      }
      const [picture] = screen.getAllByTestId('photo-image');
      expect(picture).toHaveStyle(fitImageSize(DEFAULT_SIZE, WINDOW.width, WINDOW.height));
      // 0.5625 is 9/16: a picture 400 wide would be 225 high.
      expect(DEFAULT_SIZE.height / DEFAULT_SIZE.width).toBe(0.5625);
    },
  );

  it('asks a picture size once per address, only for the page shown', async () => {
    const getSize = sizeAnswers('ok');
    await renderQuestionElement(Gallery, galleryFixtures.fivePictures);
    // The first picture's size is asked for before any tile is pressed. Opening tile 0 therefore
    // adds no call, and tile 3 adds only photo-4; photos 2, 3 and 5 are not asked for.
    expect(getSize).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('gallery-tile-0'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByTestId('gallery-tile-3'));
    expect(getSize.mock.calls.map(call => call[0])).toEqual([
      'https://images.example.com/gallery/photo-1.jpg',
      'https://images.example.com/gallery/photo-4.jpg',
    ]);
  });

  it('fits a 2000 × 1000 picture to the window width', async () => {
    sizeAnswers('ok');
    await renderQuestionElement(Gallery, galleryFixtures.threePictures);
    await fireEvent.press(screen.getByTestId('gallery-tile-0'));
    // 2000 × 1000 is twice as wide as high, so at full window width the height is half of that
    // width.
    expect(screen.getAllByTestId('photo-image')[0]).toHaveStyle({
      width: WINDOW.width,
      height: WINDOW.width / 2,
    });
  });

  it('draws no picture for an address that is not a web address', async () => {
    sizeAnswers('ok');
    await renderQuestionElement(Gallery, {
      ...galleryFixtures.onePicture,
      images: [{ url: 'javascript:alert(1)', text: 'Bad' }],
    });
    const tile = screen.getByTestId('gallery-tile-0');
    // The tile and its picture element stay, since getByTestId would throw without them; only the
    // source is left out.
    expect(within(tile).getByTestId('gallery-picture').props.source).toBeUndefined();
  });

  it('hides every description on a tap and shows them on the next', async () => {
    sizeAnswers('ok');
    await renderQuestionElement(Gallery, galleryFixtures.threePictures);
    await fireEvent.press(screen.getByTestId('gallery-tile-0'));
    // Spied on after the viewer has opened, so only springs started from here on are counted.
    const spring = jest.spyOn(Animated, 'spring');
    const page = viewer().getByRole('button', { name: 'The finalists on stage' });
    await fireEvent.press(page);
    await fireEvent.press(page);
    const targets = spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    // Every description shares the one opacity, sprung to 0 and back to 1.
    expect(targets).toEqual([0, 1]);
  });

  it('shows no tiles for a gallery without pictures', async () => {
    await renderQuestionElement(Gallery, galleryFixtures.noPictures);
    expect(screen.queryByTestId('gallery-tile-0')).toBeNull();
    // The element's own frame is still drawn, so an empty gallery is not the same as a failed
    // render.
    expect(screen.getByTestId('element-Gallery')).toBeOnTheScreen();
  });
});

describe('media as wide as the body', () => {
  const box = themeSizeFromLayout;
  // Just the two fields the walk below reads from a rendered node.
  type Node = { props: { style?: unknown }; children: (Node | string)[] };
  // The first box inside the pressable that is given a width: the picture's.
  const pictureWidth = (testID: string) => {
    // Walks the tree breadth first: nodes leave at the front and children join at the back, so a
    // box nearer the pressable is found before a deeper one.
    const pending: (Node | string)[] = [screen.getAllByTestId(testID)[0] as unknown as Node];
    for (let node = pending.shift(); node !== undefined; node = pending.shift()) {
      if (typeof node === 'string') {
        continue;
      }
      // flatten merges nested style arrays into one object. A width given as a percentage is a
      // string, so the walk passes over it and goes on.
      const width = StyleSheet.flatten(node.props.style as ViewStyle)?.width;
      if (typeof width === 'number') {
        return width;
      }
      pending.push(...node.children);
    }
    // With no numeric width found, the toBeCloseTo check fails on undefined instead of passing by
    // accident.
    return undefined;
  };
  it.each([
    [
      'an article picture on a tablet on its side',
      Article,
      articleFixtures.articleTablet,
      box(1024, 768),
      'html-image',
    ],
    [
      'an article picture on a phone on its side',
      Article,
      articleFixtures.article,
      box(667, 375),
      'html-image',
    ],
    [
      'a gallery tile on a tablet on its side',
      Gallery,
      galleryFixtures.fivePictures,
      box(1024, 768),
      'gallery-tile-0',
    ],
    [
      'a gallery tile on a phone on its side',
      Gallery,
      galleryFixtures.fivePictures,
      box(667, 375),
      'gallery-tile-0',
    ],
  ])('%s', async (_case, Element, payload, size, testID) => {
    await renderQuestionElement(Element, payload, size);
    // Widths can come out of divisions, so they are compared to within 0.0005 instead of exactly.
    expect(pictureWidth(testID)).toBeCloseTo(size.width, 3);
  });
});

describe('the share button and the header', () => {
  const box = themeSizeFromLayout;
  it.each([
    [
      'an article on a phone upright: at once',
      Article,
      articleFixtures.article,
      box(390, 844),
      true,
    ],
    [
      'an article on a tablet on its side: at the first scroll',
      Article,
      articleFixtures.articleTablet,
      box(1180, 820),
      false,
    ],
    [
      'a gallery on a tablet on its side: at the first scroll',
      Gallery,
      galleryFixtures.fivePictures,
      box(1180, 820),
      false,
    ],
  ])('%s', async (_case, Element, payload, size, atOnce) => {
    await renderQuestionElement(Element, payload, size);
    // Read before any scroll: the button is there from the start only in the upright phone case.
    expect(screen.queryByTestId('share-button') !== null).toBe(atOnce);
    // A single scroll event 120 down is enough to bring the button up where it was held back, and
    // it must not remove a button already shown.
    await fireEvent.scroll(screen.getByTestId('element-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    expect(screen.getByTestId('share-button')).toBeOnTheScreen();
  });
});

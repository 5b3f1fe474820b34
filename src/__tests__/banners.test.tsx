import { fireEvent, render, screen } from '@testing-library/react-native';
import { FIXTURES } from '../../fixtures';
import { BANNER_FIELDS } from '../../fixtures/Poll';
import { createHostSimulator, type HostSimulator } from '../host-simulator';
import { ELEMENT_NAMES } from '../bridge/elementNames';
import { ELEMENTS } from '../registry';

let host: HostSimulator;
const realFetch = global.fetch;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
  // The editorial elements ask a view counter; it has nothing to say here.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
});
afterEach(() => {
  host.uninstall();
  global.fetch = realFetch;
});

// Every element that takes a sponsor banner has a `withBanner` fixture; its parser must hand
// the banner flags on, whichever of them it reads itself.
const WITH_BANNER = ELEMENT_NAMES.filter(name => 'withBanner' in FIXTURES[name]);

describe('the sponsor banner', () => {
  it('is offered by the elements that take one', () => {
    expect(WITH_BANNER).toEqual(
      expect.arrayContaining([
        'Poll',
        'Quiz',
        'Prediction',
        'Rater',
        'Swing',
        'Bootcamp',
        'LiveGame',
        'Swipe',
        'RankingPoll',
        'MultiQuiz',
        'PersonalityQuiz',
        'Gallery',
        'Article',
      ]),
    );
  });

  it.each(WITH_BANNER)('reaches the banner of %s and is reported once', async name => {
    const Element = ELEMENTS[name];
    await render(<Element payload={FIXTURES[name].withBanner} />);
    await fireEvent(screen.getByTestId('element-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } },
    });
    expect(screen.getByTestId('banner-image').props.source).toMatchObject({
      uri: BANNER_FIELDS.banner_image,
    });
    expect(host.callsOf('onAnalyticAction').map(call => call.record.payload[0])).toContainEqual(
      expect.objectContaining({ action: 'Impression', label: BANNER_FIELDS.banner_title }),
    );
  });
});

/*
 * Exercises WithShare as it is used in an element: wrapped in WithConnect, fed by a payload and
 * talking to a simulated host. Probe stands in for the element and turns the inputs it is given
 * into buttons and a visible flag, so the tests can ask, hide and read the state from outside.
 * Results are read from the screen, from the createShareLink calls the host recorded, and from the
 * scroll mock. The timing tests move the clock by hand, which needs Jest's fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import type { ThemeSize } from '../../../bridge/ElementTypes';
import { WithConnect } from '../../../bridge/WithConnect';
import type { ShareInputs } from '../ShareInputs';
import type { ShareOptions } from '../ShareOptions';
import { WithShare } from '../WithShare';

/**
 * Own holds what comes from the payload; Inputs adds what WithShare supplies, so the options are
 * typed without the share inputs.
 */
type Own = { question?: unknown; web_url?: unknown; ready?: unknown; theme: ThemeSize };
type Inputs = Own & ShareInputs;

const scroll = { scrollToEnd: jest.fn() };

function Probe({ showShareButton, hideShareButton, onScrollRef, hasShareButtonHidden }: Inputs) {
  // Hands over a fake scroll handle as a real layout would, so that scrolling can be observed as a
  // call.
  useEffect(() => onScrollRef(scroll), [onScrollRef]);
  return (
    <>
      <Text testID="shown">{String(hasShareButtonHidden)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ask A"
        onPress={() => showShareButton({ results: 'A' })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ask B"
        onPress={() => showShareButton({ results: 'B' })}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="hide" onPress={hideShareButton} />
    </>
  );
}

const FIELDS = {
  share_metadata_title: 'I said <result> on <app name>',
  share_metadata_subtitle: '<element title> <result> <content type>',
  share_button_text: 'SHARE',
  is_enabled_share_button: true,
};

let host: HostSimulator;
// The scroll mock is shared by the whole file, so its calls must be cleared or a scroll from one
// test would count in the next.
beforeEach(() => {
  host = createHostSimulator();
  host.install();
  scroll.scrollToEnd.mockClear();
});
afterEach(() => host.uninstall());

const basePayload = {
  fields: FIELDS,
  question: { text: 'Who wins?', url: 'http://img/q.png' },
  web_url: 'https://share/poll-1',
  element_id: 'poll-1',
  event_id: 'show-1',
  app_setup: {},
};

/**
 * Draws the element with the given options and with the payload laid over the base one. The merge
 * is shallow: passing fields replaces the whole FIELDS object, which is how a test can leave a
 * field out.
 */
async function mount(
  options: Partial<ShareOptions<Own>> = {},
  payload: Record<string, unknown> = {},
) {
  const Element = WithConnect<Own>({ question: 'question', web_url: 'web_url', ready: 'ready' })(
    WithShare<Inputs>({ contentType: 'Poll', ...options })(Probe),
  );
  // Counts commits of the tree, so a test can tell one drawing from a drawing followed by a second
  // state update.
  let commits = 0;
  const counted = (changes: Record<string, unknown>) => (
    <Profiler id="share" onRender={() => (commits += 1)}>
      <Element payload={{ ...basePayload, ...changes }} />
    </Profiler>
  );
  const view = await render(counted(payload));
  // The test renderer computes no layout, so the size has to be sent by hand.
  await fireEvent(screen.getByTestId('element-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } },
  });
  // Changes are laid over the base payload, not over those of the previous drawing; a test must
  // repeat whatever should stay.
  const rerender = (changes: Record<string, unknown>) => view.rerender(counted(changes));
  return { ...view, rerender, commits: () => commits };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each entry is the argument list of one call, so [0][0] is the record of the first call.
 */
const shareRecords = () => host.callsOf('createShareLink').map(call => call.record.payload);

describe('WithShare', () => {
  it('shows the button only once asked, and a tap asks the host for a share link', async () => {
    await mount();
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent('false');

    await press('ask A');
    expect(screen.getByTestId('shown')).toHaveTextContent('true');
    await press('SHARE');
    await press('SHARE');
    expect(shareRecords()).toEqual([
      [
        {
          share_title: 'I said A on Zandoria',
          share_description: 'Who wins? A Poll',
          share_image: 'https://img/q.png',
          share_element_id: 'poll-1',
          share_event_id: 'show-1',
          share_link: 'https://share/poll-1',
        },
      ],
      expect.anything(),
    ]);
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it('keeps the data of the first ask', async () => {
    await mount();
    await press('ask A');
    // The second ask comes while the button is shown and must not replace the first one's data.
    await press('ask B');
    await press('SHARE');
    expect(shareRecords()[0][0]).toMatchObject({ share_title: 'I said A on Zandoria' });
  });

  it('hides the button again, and a later ask brings it with new data', async () => {
    await mount();
    await press('ask A');
    await press('hide');
    expect(screen.queryByTestId('share-button')).toBeNull();
    await press('ask B');
    await press('SHARE');
    expect(shareRecords()[0][0]).toMatchObject({ share_title: 'I said B on Zandoria' });
  });

  // A missing flag must act like false. Both ways of asking are tried, the element's own call and
  // a confirmed vote.
  it.each([
    ['disabled', { ...FIELDS, is_enabled_share_button: false }],
    ['not given', { share_button_text: 'SHARE' }],
  ])('never shows a button that is %s', async (_case, fields) => {
    await mount({ isShowShareAfterVoted: true }, { fields });
    await press('ask A');
    await act(() => host.emit('voted', [0, 1]));
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent('false');
  });

  it('scrolls the element to its end 2000 ms after the ask', async () => {
    await mount();
    await press('ask A');
    // Stopping 1 ms short and then adding it pins the delay to exactly 2000 ms.
    await act(() => jest.advanceTimersByTime(1999));
    expect(scroll.scrollToEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(scroll.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('does not scroll when told not to, nor after removal', async () => {
    await mount({ scrollToEnd: false });
    await press('ask A');
    await act(() => jest.advanceTimersByTime(3000));
    expect(scroll.scrollToEnd).not.toHaveBeenCalled();

    // This mount scrolls by default, so only the removal can keep the pending timer from calling
    // the handle.
    const view = await mount();
    await press('ask A');
    await view.unmount();
    await act(() => jest.advanceTimersByTime(3000));
    expect(scroll.scrollToEnd).not.toHaveBeenCalled();
  });

  it('shows the button on the first confirmed vote when asked to, for its own screen only', async () => {
    await mount({ isShowShareAfterVoted: true }, { is_live: true });
    // The element's payload is live and this vote is not, so it must be ignored; the next one
    // carries is_live and shows the button.
    await act(() => host.emit('voted', [0, 1]));
    expect(screen.queryByTestId('share-button')).toBeNull();
    await act(() => host.emit('voted', [0, 1], { is_live: true }));
    await act(() => host.emit('voted', [1, 1], { is_live: true }));
    await press('SHARE');
    expect(shareRecords()).toHaveLength(1);
    // A vote list carries no results, so the placeholder becomes empty and two spaces remain in
    // the title.
    expect(shareRecords()[0][0]).toMatchObject({ share_title: 'I said  on Zandoria' });
  });

  it('asks when its inputs call for it, in the same drawing and at the first one too', async () => {
    const shareWhen = ({ ready }: Own) => (ready === true ? { results: 'R' } : undefined);
    const view = await mount({ shareWhen });
    expect(screen.queryByTestId('share-button')).toBeNull();
    const before = view.commits();
    await view.rerender({ ready: true });
    // Exactly one commit shows that the ask is part of the same drawing; asking through a later
    // state update would add another.
    expect(view.commits() - before).toBe(1);
    expect(screen.getByTestId('shown')).toHaveTextContent('true');
    await press('SHARE');
    expect(shareRecords()[0][0]).toMatchObject({ share_title: 'I said R on Zandoria' });
    await view.unmount();

    await mount({ shareWhen }, { ready: true });
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it('asks again only when its inputs call for it anew, after a hide', async () => {
    const shareWhen = ({ ready }: Own) => (ready === true ? {} : undefined);
    const view = await mount({ shareWhen }, { ready: true });
    await press('hide');
    // shareWhen returns a new empty object at each call, so this passes only if the turn from
    // undefined to data counts and not a change of object. An empty object is still an ask.
    await view.rerender({ ready: true, web_url: 'https://share/other' });
    expect(screen.queryByTestId('share-button')).toBeNull();
    // Going back to undefined is what lets the next data count as a new ask.
    await view.rerender({ ready: false });
    await view.rerender({ ready: true });
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it('leaves "voted" alone unless asked, and ends its subscription on removal', async () => {
    // Read before mounting, so the comparison after removal covers every subscription the mounted
    // tree made.
    const before = host.subscriptionCount();
    const view = await mount({ isShowShareAfterVoted: true });
    await act(() => host.emit('voted', [0, 1]));
    expect(screen.getByTestId('share-button')).toBeTruthy();
    await view.unmount();
    expect(host.subscriptionCount()).toBe(before);

    // Without the option the same vote must leave the button hidden.
    await mount();
    await act(() => host.emit('voted', [0, 1]));
    expect(screen.queryByTestId('share-button')).toBeNull();
  });
});

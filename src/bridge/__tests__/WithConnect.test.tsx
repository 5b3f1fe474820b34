/*
 * Mounts small elements through `WithConnect` against a simulated host and checks the inputs they
 * are handed. `Probe` pushes its props to `seen` at each drawing and `last()` reads the newest, so
 * most assertions look at props rather than at what is on screen. The usual path is `mount`:
 * render, then report a layout of 360 by 640, after which the measuring area gives way to the
 * element. Events sent with `host.emit` then change the context or the saved keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';
import { createHostSimulator, type HostSimulator } from '../../host-simulator';
import { NATIVE_EVENTS } from '../constants/nativeEvents';
import type { ConnectInputs } from '../WithConnect';
import { WithConnect } from '../WithConnect';

/**
 * The open record part lets tests read payload fields such as `question`, or renamed ones such as
 * `voted`, without declaring them.
 */
type Inputs = ConnectInputs & Record<string, unknown>;

let seen: Inputs[] = [];
function Probe(props: Inputs) {
  seen.push(props);
  return <Text testID="probe">{JSON.stringify(props.savedKeys)}</Text>;
}

/**
 * `is_voted` is an ordinary field here, not the vote flag: with no `is_vote` in the payload, the
 * context and the call records carry `vote` and `is_vote` as false.
 */
const payload = {
  is_live: true,
  is_tablet: true,
  is_voted: true,
  question: { text: 'Who wins?' },
  element_id: 'el-1',
  event_id: 'ev-1',
  share_metadata_title: 'Share <app name>',
  app_setup: { text_poll: 'Poll' },
  event_settings: { show: 'S' },
};

let host: HostSimulator;
// A new simulator for each test keeps the calls and subscriptions of one test out of the counts of
// the next.
beforeEach(() => {
  host = createHostSimulator();
  host.install();
  seen = [];
});
afterEach(() => host.uninstall());

const last = () => seen[seen.length - 1];

/**
 * Works only while the element is still unmeasured: `getByTestId` throws once the measuring area
 * is gone, so a test that passes a usable `size` must not call it.
 */
async function layout(width: number, height: number) {
  await fireEvent(screen.getByTestId('element-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * A test that changes only the payload passes `undefined` first, which makes the default element
 * apply.
 */
async function mount(Element = WithConnect<Inputs>()(Probe), input: unknown = payload) {
  const view = await render(<Element payload={input} />);
  await layout(360, 640);
  return view;
}

describe('WithConnect', () => {
  it('draws only a measuring area until the first layout with a width, then the element, once', async () => {
    const Element = WithConnect<Inputs>()(Probe);
    await render(<Element payload={payload} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    // A zero width must leave the measuring area mounted, or the second layout would have nothing
    // to fire on.
    await layout(0, 640);
    expect(screen.queryByTestId('probe')).toBeNull();
    await layout(360, 640);
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(screen.queryByTestId('element-measure')).toBeNull();
    expect(last().theme).toEqual({
      width: 360,
      height: 640,
      layoutWidth: 360,
      parentWidth: 360,
      bannerHeight: 0,
      layoutHeight: 640,
      parentHeight: 640,
      bannerPosition: 'top',
    });
    // Comparing the whole list also proves that the host was told exactly once.
    expect(host.callsOf('onJsRendered')).toEqual([
      { method: 'onJsRendered', record: { is_live: true, is_vote: false, payload: [] } },
    ]);
  });

  // With a size from the host there is no measuring pass, so the profiler sees a single "mount"
  // commit; a state change after the first drawing would add an "update". `size` itself serves the
  // frame and is not passed on to the element.
  it('draws the element in its first drawing when the host gives its size, and says so once', async () => {
    const Element = WithConnect<Inputs>()(Probe);
    const commits: string[] = [];
    await render(
      <Profiler id="element" onRender={(_id, phase) => commits.push(phase)}>
        <Element payload={payload} size={{ width: 375, height: 667 }} />
      </Profiler>,
    );
    expect(screen.queryByTestId('element-measure')).toBeNull();
    expect(last().theme).toMatchObject({ width: 375, height: 667, layoutHeight: 667 });
    expect(last()).not.toHaveProperty('size');
    expect(commits).toEqual(['mount']);
    expect(host.callsOf('onJsRendered')).toHaveLength(1);
  });

  it.each([
    ['laid out', undefined],
    ['given its size by the host', { width: 375, height: 667 }],
  ])('takes a saved value the host answers in the same call, when %s', async (_case, size) => {
    // The host answers "getByKey" before its call returns, as a host with the value at hand may.
    host.respond('getByKey', ({ payload: [key] }) =>
      host.emit(NATIVE_EVENTS.GET_BY_KEY, { key, json: '{"payload":7}' }, { is_live: true }),
    );
    // Asks from an effect of the innermost component. React runs a child's effects before its
    // parents', so when the size is given and everything mounts in one commit, the answer arrives
    // before any ordinary effect of the wrapper; its listener has to be in place by then.
    function Asking(props: Inputs) {
      const { bridge } = props.context;
      useEffect(() => {
        bridge.getByKey('k');
      }, [bridge]);
      return <Probe {...props} />;
    }
    const Element = WithConnect<Inputs>()(Asking);
    await render(<Element payload={payload} size={size} />);
    if (!size) {
      await layout(360, 640);
    }
    expect(last().savedKeys).toEqual({ k: 7 });
  });

  // A size that cannot be used counts as none, even the text '375', which looks like a number. `as
  // never` gets these values past the type check.
  it.each([
    ['a zero width', { width: 0, height: 667 }],
    ['a width that is not a number', { width: '375', height: 667 }],
    ['no height', { width: 375 }],
    ['a size that is not a record', 'large'],
  ])('measures the first layout when the host gives %s', async (_case, size) => {
    const Element = WithConnect<Inputs>()(Probe);
    await render(<Element payload={payload} size={size as never} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    await layout(360, 640);
    expect(last().theme).toMatchObject({ width: 360, height: 640 });
  });

  // The first element is unmounted before the second is drawn. `initTime` and `bridge` belong to
  // one mount, so both are replaced by constants before the contexts are compared.
  it('gives the same inputs and context for a payload record and its JSON text', async () => {
    const fromRecord = await mount();
    const recordInputs = last();
    await fromRecord.unmount();
    await mount(undefined, JSON.stringify(payload));
    const { context, ...inputs } = last();
    const { context: recordContext, ...expectedInputs } = recordInputs;
    expect(inputs).toEqual(expectedInputs);
    expect({ ...context, initTime: 0, bridge: null }).toEqual({
      ...recordContext,
      initTime: 0,
      bridge: null,
    });
  });

  it('builds the context from the first payload', async () => {
    await mount();
    const { context } = last();
    // A live element is on screen 1 while the active screen starts at 0, so it is not active until
    // the host reports a change.
    expect(context).toMatchObject({
      live: true,
      vote: false,
      tablet: true,
      settings: { text_poll: 'Poll' },
      eventSettings: { show: 'S' },
      activeScreen: 0,
      currentScreen: 1,
      currentScreenIsActive: false,
      fields: { share_metadata_title: 'Share <app name>' },
      elementId: 'el-1',
      eventId: 'ev-1',
    });
    expect(context.bridge.settings).toEqual({ is_live: true, is_vote: false });
  });

  // Without flags the element is on screen 0, which is also the starting active screen, so it is
  // active at once.
  it('gives a context of a grid element to a payload without flags', async () => {
    await mount(undefined, { app_setup: {} });
    expect(last().context).toMatchObject({
      live: false,
      vote: false,
      tablet: false,
      currentScreen: 0,
      currentScreenIsActive: true,
      fields: {},
    });
  });

  // Keys of the map are payload names and values the new names; a field the map does not list,
  // such as `question`, is dropped. The frame's `theme` is spread after the mapped inputs and so
  // wins over them.
  it('renames payload fields by its key map, and lets the frame inputs win over payload fields', async () => {
    await mount(WithConnect<Inputs>({ is_voted: 'voted', theme: 'theme' })(Probe));
    expect(last().voted).toBe(true);
    expect(last()).not.toHaveProperty('is_voted');
    expect(last()).not.toHaveProperty('question');
    expect(last().theme).toMatchObject({ width: 360 });
  });

  it('follows the active host screen', async () => {
    await mount();
    await act(() => host.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, 1));
    expect(last().context).toMatchObject({ activeScreen: 1, currentScreenIsActive: true });
    // The screen may come as text: '0' is read as the number 0. The event is taken although its
    // `is_vote` differs from the element's own flag.
    await act(() => host.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, '0', { is_vote: true }));
    expect(last().context).toMatchObject({ activeScreen: 0, currentScreenIsActive: false });
  });

  // Whatever cannot be read is kept as an empty record under its key. An empty text does so
  // silently, while broken JSON, and valid JSON that is not a record, such as 42, is logged.
  it.each([
    ['a saved value', '{"payload":{"rating":3}}', { rating: 3 }, false],
    ['an empty text', '', {}, false],
    ['text that is not JSON', '{oops', {}, true],
    ['JSON null', 'null', {}, true],
    ['a JSON number', '42', {}, true],
  ])('keeps %s by key', async (_name, json, expected, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await mount();
    await act(() =>
      host.emit(
        NATIVE_EVENTS.GET_BY_KEY,
        { key: 'other', json: '{"payload":1}' },
        { is_live: true },
      ),
    );
    await act(() => host.emit(NATIVE_EVENTS.GET_BY_KEY, { key: 'k', json }, { is_live: true }));
    // `other` is still there, so each answer is merged into the saved keys instead of replacing
    // them.
    expect(last().savedKeys).toEqual({ other: 1, k: expected });
    expect(log.mock.calls.length > 0).toBe(logged);
  });

  it('reads the payload once, not again for a saved key or a screen change', async () => {
    // Each call makes a new `read` object, so finding the same one later shows that the memoized
    // inputs were reused.
    const parse = jest.fn((inputs: Record<string, unknown>) => ({ ...inputs, read: {} }));
    await mount(WithConnect<Inputs>('*', parse)(Probe));
    const { read } = last();
    await act(() =>
      host.emit(NATIVE_EVENTS.GET_BY_KEY, { key: 'k', json: '{"payload":1}' }, { is_live: true }),
    );
    await act(() => host.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, 1));
    expect(last().savedKeys).toEqual({ k: 1 });
    expect(last().read).toBe(read);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  // The context follows the new payload, but the bridge still filters by `is_live: true` from the
  // first one. The event emitted without that flag is therefore dropped, and `savedKeys` stays
  // empty.
  it('keeps the bridge and the first flags of its filter when a later payload changes them', async () => {
    const Element = WithConnect<Inputs>()(Probe);
    const view = await render(<Element payload={payload} />);
    await layout(360, 640);
    const bridge = last().context.bridge;
    await view.rerender(<Element payload={{ ...payload, is_live: false, question: 'new' }} />);
    expect(last().context).toMatchObject({
      live: false,
      currentScreen: 0,
      currentScreenIsActive: true,
    });
    expect(last().context.bridge).toBe(bridge);
    expect(last().question).toBe('new');
    await act(() => host.emit(NATIVE_EVENTS.GET_BY_KEY, { key: 'k', json: '{"payload":1}' }));
    expect(last().savedKeys).toEqual({});
    expect(host.callsOf('onJsRendered')).toHaveLength(1);
  });

  it('keeps the reported active screen across a later payload', async () => {
    const Element = WithConnect<Inputs>()(Probe);
    const view = await render(<Element payload={payload} />);
    await layout(360, 640);
    await act(() => host.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, 1));
    await view.rerender(<Element payload={{ ...payload, question: 'new' }} />);
    expect(last().context).toMatchObject({ activeScreen: 1, currentScreenIsActive: true });
  });

  it('removes its subscriptions when removed', async () => {
    const view = await mount();
    // One subscription for saved-key answers and one for screen changes.
    expect(host.subscriptionCount()).toBe(2);
    await view.unmount();
    expect(host.subscriptionCount()).toBe(0);
  });

  it('draws an empty element for a payload that is not JSON, without an error', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await mount(undefined, '{not json');
    expect(last().context).toMatchObject({ live: false, settings: {}, fields: {} });
  });
});

/*
 * Turns the playground's query string into a typed state and back. Reading fills absent fields
 * with defaults and settles two of them first: the element decides the default fixture, and the
 * device the default orientation. Writing leaves out the default page and the optional fields that
 * are undefined.
 */
import { richestFixture } from '../fixtures';
import { ELEMENT_NAMES, type ElementName } from '../src/bridge/elementNames';
import { isDeviceName, naturalOrientation, type DeviceName, type Orientation } from './devices';

/** The playground state that a link can open directly. */
export type UrlState = {
  page: string;
  element: ElementName;
  fixture: string;
  device: DeviceName;
  orientation: Orientation;
  /** The show timeline as JSON text; the element's default show when absent. */
  show?: string;
  /** Whether votes and logins are answered by the simulated host. */
  autoHost?: boolean;
};

export function readUrlState(search: string): UrlState {
  const params = new URLSearchParams(search);
  const element = params.get('element');
  const device = params.get('device');
  const chosen: DeviceName = isDeviceName(device) ? device : 'phone';
  const orientation = params.get('orientation');
  const name = (ELEMENT_NAMES as readonly string[]).includes(element ?? '')
    ? (element as ElementName)
    : ELEMENT_NAMES[0];
  // Page and fixture names pass through unchecked. With device=tablet and no orientation the
  // result is landscape. autoHost is false for "off", true for another value, and undefined when
  // absent, which leaves the choice to the caller.
  return {
    page: params.get('page') ?? 'element',
    element: name,
    fixture: params.get('fixture') ?? richestFixture(name),
    device: chosen,
    orientation:
      orientation === 'landscape' || orientation === 'portrait'
        ? orientation
        : naturalOrientation(chosen),
    show: params.get('show') ?? undefined,
    autoHost: params.has('autoHost') ? params.get('autoHost') !== 'off' : undefined,
  };
}

export function writeUrlState(state: UrlState): string {
  const params = new URLSearchParams();
  if (state.page !== 'element') {
    params.set('page', state.page);
  }
  params.set('element', state.element);
  params.set('fixture', state.fixture);
  params.set('device', state.device);
  params.set('orientation', state.orientation);
  if (state.show !== undefined) {
    params.set('show', state.show);
  }
  // Undefined stays out of the link, so that reading it back gives "no choice" again rather than
  // "off".
  if (state.autoHost !== undefined) {
    params.set('autoHost', state.autoHost ? 'on' : 'off');
  }
  return `?${params.toString()}`;
}

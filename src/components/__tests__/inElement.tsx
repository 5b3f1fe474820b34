/*
 * Supplies the two contexts that widgets read, so a test can render them without mounting a whole
 * element. Both have defaults that a test can replace one by one.
 */
import type { ReactNode } from 'react';
import { Bridge } from '../../bridge/Bridge';
import { ElementContext } from '../../bridge/ElementContext';
import type { ElementContextValue, ThemeSize } from '../../bridge/ElementTypes';
import { ThemeSizeContext } from '../../bridge/ThemeSizeContext';

export const PHONE: ThemeSize = {
  width: 375,
  height: 700,
  layoutWidth: 375,
  parentWidth: 375,
  bannerHeight: 0,
  layoutHeight: 700,
  parentHeight: 700,
  bannerPosition: 'top',
};

/** An element context on the grid screen, talking to whatever host is installed. */
export function makeContext(over: Partial<ElementContextValue> = {}): ElementContextValue {
  // `over` is spread last and wins, but overriding `live` or `vote` does not change the flags of
  // the default bridge; pass a matching `bridge` as well when a test depends on them.
  return {
    live: false,
    vote: false,
    bridge: new Bridge({ is_live: false, is_vote: false }),
    tablet: false,
    initTime: 0,
    settings: { element_closed: 'Closed' },
    activeScreen: 0,
    eventSettings: {},
    currentScreen: 0,
    currentScreenIsActive: true,
    fields: {},
    elementId: 'el-1',
    eventId: 'ev-1',
    ...over,
  };
}

/** Draws children as inside a mounted element. */
export function inElement(
  children: ReactNode,
  context: ElementContextValue = makeContext(),
  themeSize: ThemeSize = PHONE,
) {
  // The default context is built anew on each call, so rerendering with a second call also hands
  // the children a new bridge.
  return (
    <ElementContext.Provider value={context}>
      <ThemeSizeContext.Provider value={themeSize}>{children}</ThemeSizeContext.Provider>
    </ElementContext.Provider>
  );
}

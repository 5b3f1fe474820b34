/*
 * Redraws the wrapped component when the host reports a turn. The starting state depends only on
 * the tablet flag; each accepted event is then folded into the previous state, of which only
 * `orientation` is passed down.
 */
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { IS_IOS } from '../../bridge/constants/deviceConstants';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import { ORIENTATIONS } from '../../bridge/constants/orientations';
import { useElementContext } from '../../bridge/useElementContext';
import { nextOrientation, startingOrientation } from './nextOrientation';

export type OrientationInputs = { orientation: string };

const NAMES: readonly string[] = Object.values(ORIENTATIONS);

/** Gives the wrapped component `orientation`, the device's turn as the host reports it. */
export function WithOrientation<P extends OrientationInputs>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof OrientationInputs>> {
  function WithDeviceOrientation(props: Omit<P, keyof OrientationInputs>) {
    const { bridge, tablet } = useElementContext();
    const [state, setState] = useState(() => startingOrientation(tablet));
    useLayoutEffect(() => {
      const subscription = bridge.on(NATIVE_EVENTS.ORIENTATION_CHANGED, name => {
        // The payload is untyped, so a non-string or unknown name is ignored and the last
        // orientation stays.
        if (typeof name === 'string' && NAMES.includes(name)) {
          // The updater form reads the latest state, so the effect need not subscribe again after
          // each turn.
          setState(previous => nextOrientation(previous, name, IS_IOS && tablet));
        }
      });
      return () => subscription.remove();
    }, [bridge, tablet]);
    return <Component {...(props as P)} orientation={state.orientation} />;
  }
  WithDeviceOrientation.displayName = `WithOrientation(${Component.displayName ?? Component.name})`;
  return WithDeviceOrientation;
}

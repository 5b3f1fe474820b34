import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';
import { NATIVE_DRIVER } from '../../bridge/helpers/nativeDriver';
import { startAnimation } from '../../bridge/helpers/startAnimation';
import { getDrawerOffset } from './getDrawerOffset';

/** Slowest speed, in points per millisecond, at which the drawer settles after a release. */
const MIN_SETTLE_SPEED = 1;

export type Drawer = {
  open: boolean;
  offset: Animated.Value;
  panHandlers: GestureResponderHandlers;
  toggle: () => void;
};

/**
 * The drawer's offset: 0 open, `travel` closed. It starts closed. Dragging the handle moves it
 * with the finger; every release, however short the drag, toggles it, and it settles at the end
 * it goes to with the finger's speed, never past it.
 */
export function useDrawer(travel: number): Drawer {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const limit = useRef(travel);
  limit.current = travel;
  const offset = useRef(new Animated.Value(travel)).current;

  const settle = useRef((opening: boolean, speed: number) => {
    isOpen.current = opening;
    setOpen(opening);
    startAnimation(
      Animated.spring(offset, {
        toValue: opening ? 0 : limit.current,
        velocity: opening ? Math.min(speed, -MIN_SETTLE_SPEED) : Math.max(speed, MIN_SETTLE_SPEED),
        overshootClamping: true,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
  }).current;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_event, gesture) =>
          offset.setValue(getDrawerOffset(isOpen.current, limit.current, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => settle(!isOpen.current, gesture.vy),
        onPanResponderTerminate: (_event, gesture) => settle(!isOpen.current, gesture.vy),
      }),
    [offset, settle],
  );

  // A new size moves a closed drawer to its new end.
  useEffect(() => {
    offset.stopAnimation();
    offset.setValue(isOpen.current ? 0 : travel);
  }, [offset, travel]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const toggle = () => settle(!isOpen.current, 0);
  return { open, offset, panHandlers: responder.panHandlers, toggle };
}

import { Animated } from 'react-native';

/** Every animated component type; on the web each frame of a JS-driven animation re-renders one. */
const animatedTypes = new WeakSet<object>(
  [
    Animated.View,
    Animated.Text,
    Animated.Image,
    Animated.ScrollView,
    Animated.FlatList,
    Animated.SectionList,
  ].filter(Boolean) as object[],
);

// The elements make their own animated components when their modules load, after this one.
const create = Animated.createAnimatedComponent;
(Animated as { createAnimatedComponent: typeof create }).createAnimatedComponent = ((
  component: never,
) => {
  const animated = create(component);
  animatedTypes.add(animated as object);
  return animated;
}) as typeof create;

export function isAnimatedType(type: unknown): boolean {
  return (typeof type === 'function' || typeof type === 'object') && type !== null
    ? animatedTypes.has(type)
    : false;
}

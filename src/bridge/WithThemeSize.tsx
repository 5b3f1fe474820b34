import { type ComponentType } from 'react';
import type { ThemeSize } from './ElementTypes';
import { useThemeSize } from './useThemeSize';

export type ThemeInput = { theme: ThemeSize };

/** Gives the wrapped component the nearest theme size as input `theme`, unless it is given one. */
export function WithThemeSize<P extends ThemeInput>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'> & { theme?: ThemeSize }> {
  function WithNearestThemeSize(props: Omit<P, 'theme'> & { theme?: ThemeSize }) {
    const nearest = useThemeSize();
    return <Component {...(props as P)} theme={props.theme ?? nearest} />;
  }
  WithNearestThemeSize.displayName = `WithThemeSize(${Component.displayName ?? Component.name})`;
  return WithNearestThemeSize;
}

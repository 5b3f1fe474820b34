/*
 * Hands the nearest element context to a component through its props, so the component need not
 * call the hook itself. The context is set after the spread, so it wins over any `context` a
 * caller slips in.
 */
import { type ComponentType } from 'react';
import type { ElementContextValue } from './ElementTypes';
import { useElementContext } from './useElementContext';

export type ContextInput = { context: ElementContextValue };

/** Gives the wrapped component the element context as input `context`. */
export function WithContext<P extends ContextInput>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'context'>> {
  function WithElementContext(props: Omit<P, 'context'>) {
    const context = useElementContext();
    return <Component {...(props as P)} context={context} />;
  }
  WithElementContext.displayName = `WithContext(${Component.displayName ?? Component.name})`;
  return WithElementContext;
}

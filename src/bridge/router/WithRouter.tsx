import { type ComponentType } from 'react';
import { MemoryRouter } from './MemoryRouter';

/**
 * Puts an element inside an in-memory router that starts at "/", or at the path
 * `initialPath` gives for the element's first inputs, so that it starts on its screen.
 */
export function WithRouter<P extends object>(
  Element: ComponentType<P>,
  initialPath?: (props: P) => string,
): ComponentType<P> {
  function Routed(props: P) {
    return (
      <MemoryRouter initialPath={initialPath?.(props)}>
        <Element {...props} />
      </MemoryRouter>
    );
  }
  Routed.displayName = `WithRouter(${Element.displayName ?? Element.name ?? 'Element'})`;
  return Routed;
}

import { type ComponentType } from 'react';
import { MemoryRouter } from './MemoryRouter';

/** Puts an element inside an in-memory router that starts at "/". */
export function WithRouter<P extends object>(Element: ComponentType<P>): ComponentType<P> {
  function Routed(props: P) {
    return (
      <MemoryRouter>
        <Element {...props} />
      </MemoryRouter>
    );
  }
  Routed.displayName = `WithRouter(${Element.displayName ?? Element.name ?? 'Element'})`;
  return Routed;
}

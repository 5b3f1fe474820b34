import type { ComponentType } from 'react';
import { ModalLayer } from './ModalLayer';

/** The element drawn with its modal layer around it. */
export function withModalLayer<P extends object>(Element: ComponentType<P>): ComponentType<P> {
  function WithModalLayer(props: P) {
    return (
      <ModalLayer>
        <Element {...props} />
      </ModalLayer>
    );
  }
  WithModalLayer.displayName = `WithModalLayer(${Element.displayName ?? Element.name})`;
  return WithModalLayer;
}

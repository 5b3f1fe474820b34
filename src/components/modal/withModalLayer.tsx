import type { ComponentType } from 'react';
import { ElementErrorBoundary } from '../ElementErrorBoundary';
import { ModalLayer } from './ModalLayer';

/**
 * The element as the host mounts it: inside an error boundary that keeps its faults to itself
 * (logged under `name`), with its modal layer around it.
 */
export function withModalLayer<P extends object>(
  Element: ComponentType<P>,
  name = Element.displayName ?? Element.name,
): ComponentType<P> {
  function WithModalLayer(props: P) {
    return (
      <ElementErrorBoundary name={name}>
        <ModalLayer>
          <Element {...props} />
        </ModalLayer>
      </ElementErrorBoundary>
    );
  }
  WithModalLayer.displayName = `WithModalLayer(${Element.displayName ?? Element.name})`;
  return WithModalLayer;
}

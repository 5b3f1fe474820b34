import type { ComponentType } from 'react';
import type { ElementName } from './bridge/elementNames';
import type { ConnectedProps } from './bridge/WithConnect';
import { ElementErrorBoundary } from './components/layout/ElementErrorBoundary';
import { withModalLayer } from './components/modal/withModalLayer';

export type RegisteredElement = ComponentType<ConnectedProps>;

/**
 * The component the host mounts for an element: the element with its modal layer, inside an
 * error boundary that keeps the element's faults to itself (logged under its name). The registry
 * and the one-element entries both wrap through here.
 */
export function wrapElement(name: ElementName, Element: RegisteredElement): RegisteredElement {
  const WithModalLayer = withModalLayer(Element);
  function Registered(props: ConnectedProps) {
    return (
      <ElementErrorBoundary name={name}>
        <WithModalLayer {...props} />
      </ElementErrorBoundary>
    );
  }
  Registered.displayName = `Registered(${name})`;
  return Registered;
}

/*
 * Wraps a component so that useCompositeElements, fed from the context prop, supplies the
 * CompositeElementsInputs props, which callers of the wrapped component then no longer pass.
 */
import type { ComponentType } from 'react';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { CompositeElementsInputs } from './CompositeVoteTypes';
import { useCompositeElements } from './useCompositeElements';

/** Gives a composite vote the host's confirmation ("composite-voted") and its submit. */
export function WithCompositeElements<
  P extends CompositeElementsInputs & Pick<ConnectInputs, 'context'>,
>(Element: ComponentType<P>): ComponentType<Omit<P, keyof CompositeElementsInputs>> {
  function CompositeElements(props: Omit<P, keyof CompositeElementsInputs>) {
    const composite = useCompositeElements(props.context);
    // The hook's values are spread last and win over props of the same name. The cast is needed
    // because TypeScript cannot prove that the two halves add up to P again.
    return <Element {...({ ...props, ...composite } as P)} />;
  }
  CompositeElements.displayName = `WithCompositeElements(${Element.displayName ?? Element.name})`;
  return CompositeElements;
}

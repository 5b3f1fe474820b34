import type { ComponentType } from 'react';
import { tryParseJson } from '../readers';
import type { ElementOptions, ElementSourceInputs, ElementStateInputs } from './ElementStateTypes';
import { getResultsIndexes } from './getResultsIndexes';
import { getSumOfResults } from './getSumOfResults';
import { useElementState } from './useElementState';

/** The inputs of an element made with `WithElement`: its own, with the state inputs as read. */
export type WithElementProps<P extends ElementStateInputs> = Omit<P, keyof ElementStateInputs> &
  ElementSourceInputs;

/**
 * The wrapper, right inside `WithConnect`, that gives an answerable element its votes,
 * results and reveal, and carries the user's votes to the host.
 */
export function WithElement(options: ElementOptions = {}) {
  return <P extends ElementStateInputs>(Element: ComponentType<P>) => {
    function ElementStateBinder(props: WithElementProps<P>) {
      const state = useElementState(props, options);
      const elementProps = { ...props, ...state } as unknown as P;
      return <Element {...elementProps} />;
    }
    ElementStateBinder.displayName = `WithElement(${Element.displayName ?? Element.name})`;
    return ElementStateBinder;
  };
}

// Usable without an element, as on the wrapper class the host code knows.
WithElement.getSumOfResults = getSumOfResults;
WithElement.getResultsIndexes = getResultsIndexes;
WithElement.tryParseJson = tryParseJson;

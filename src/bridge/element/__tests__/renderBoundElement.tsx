/*
 * Mounts a small probe element inside the real wrappers, so that tests can see what the binder
 * hands to an element. The probe writes its state as JSON into a text node and offers one button
 * per action; tests read the one and press the other.
 */
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WithConnect } from '../../WithConnect';
import type { ElementOptions, ElementStateInputs } from '../ElementStateTypes';
import { WithElement, type WithElementProps } from '../WithElement';

/** A button of the probe element: what it does with the binder's operations. */
export type ProbeAction = { label: string; run: (inputs: ElementStateInputs) => void };

/**
 * Payload key to input name; `is_voted` arrives as `voted`.
 */
const KEY_MAP = { votes: 'votes', results: 'results', options: 'options', is_voted: 'voted' };

function makeProbe(actions: readonly ProbeAction[]) {
  return function Probe(inputs: ElementStateInputs) {
    // The operations are split off, leaving data for the JSON text.
    const { onVote: _onVote, onMultiVote: _onMultiVote, ...state } = inputs;
    return (
      <View testID="probe">
        <Text testID="state">{JSON.stringify(state)}</Text>
        {actions.map(action => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => action.run(inputs)}
          />
        ))}
      </View>
    );
  };
}

/** Mounts a probe element through the frame and the binder, and lays it out. */
export async function renderBoundElement(
  payload: Record<string, unknown>,
  options: ElementOptions = {},
  actions: readonly ProbeAction[] = [],
) {
  const Element = WithConnect<WithElementProps<ElementStateInputs>>(KEY_MAP)(
    WithElement(options)(makeProbe(actions)),
  );
  const result = await render(<Element payload={payload} />);
  // No native layout runs under Jest, so the size is reported by hand.
  await fireEvent.layout(screen.getByTestId('element-measure'), { width: 375, height: 667 });
  // `Element` is returned so that a rerender can use the same component type.
  return { ...result, Element };
}

/** The state the probe element was last drawn with. */
export function shownState(): Record<string, unknown> {
  // Having passed through JSON, fields that were undefined are absent here.
  return JSON.parse(String(screen.getByTestId('state').props.children));
}

/**
 * Finds the button by its label, so labels must be unique within a probe.
 */
export async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

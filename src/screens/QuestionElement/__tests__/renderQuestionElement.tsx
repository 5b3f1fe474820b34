/*
 * Mounts a question element for tests and reads or taps its answers through the shared `screen`.
 * Because `screen` points at the latest render, renderQuestionElement has to run first, and the
 * other helpers then look at the element mounted last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { OPTION_TYPES } from '../../../bridge/constants/optionTypes';
import { pickButtonImg } from '../../../bridge/helpers/pickButtonImg';
import type { ConnectedProps } from '../../../bridge/WithConnect';

export const PHONE = { width: 375, height: 667 };
export const TABLET = { width: 1024, height: 768 };

/** Mounts a registered element with a payload and lays it out at `size`. */
export async function renderQuestionElement(
  Element: ComponentType<ConnectedProps>,
  payload: Record<string, unknown>,
  size = PHONE,
) {
  const view = await render(<Element payload={payload} />);
  // The test renderer has no native layout pass, so the size is sent by hand.
  await fireEvent(screen.getByTestId('element-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...size } },
  });
  return view;
}

/** The option type an answer is drawn in, read from its background picture. */
export function shownOptionType(index: number, kind: 'text' | 'image' = 'text'): string {
  const types = Object.values(OPTION_TYPES);
  const pending: unknown[] = [screen.getByTestId(`option-${index}`)];
  // Walks the answer's tree breadth first, so the match nearest the answer's own node wins. Text
  // children are dropped because they carry no props.
  while (pending.length > 0) {
    const node = pending.shift() as { props?: { source?: unknown }; children?: unknown[] };
    const type = types.find(candidate => pickButtonImg(kind, candidate) === node.props?.source);
    if (type) {
      return type;
    }
    pending.push(...(node.children ?? []).filter(child => typeof child === 'object'));
  }
  throw new Error(`option ${index} has no button background`);
}

export function isAnswerDisabled(index: number): boolean {
  // A missing accessibility state counts as enabled.
  return screen.getByTestId(`option-${index}`).props.accessibilityState?.disabled === true;
}

export async function tapAnswer(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

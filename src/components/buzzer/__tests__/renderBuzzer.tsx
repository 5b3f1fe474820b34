import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ConnectedProps } from '../../../bridge/WithConnect';

export const PHONE = { width: 375, height: 667 };

/** Lets pending promises (the device store's answers) settle. */
export async function settle() {
  await act(async () => {
    for (let round = 0; round < 10; round++) {
      await Promise.resolve();
    }
  });
}

/** Lays out the buzzer button, if it is drawn, at the width it is given. */
export async function layOutButton(width: number) {
  const button = screen.queryByTestId('buzzer-button');
  if (button) {
    await fireEvent(button, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
    });
  }
}

/** Mounts a buzzer element, lays it out and lets the device store answer. */
export async function renderBuzzer(
  Element: ComponentType<ConnectedProps>,
  payload: Record<string, unknown>,
  size = PHONE,
) {
  const view = await render(<Element payload={payload} />);
  await fireEvent(screen.getByTestId('element-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...size } },
  });
  await settle();
  await layOutButton(size.width);
  return view;
}

/** The address of the picture on the button's cap. */
export function capPicture(): unknown {
  return screen.getByTestId('buzzer-cap').props.source?.uri;
}

export async function pressButton() {
  await fireEvent(screen.getByTestId('buzzer-press'), 'responderGrant');
}

export async function releaseButton() {
  await fireEvent(screen.getByTestId('buzzer-press'), 'responderRelease');
}

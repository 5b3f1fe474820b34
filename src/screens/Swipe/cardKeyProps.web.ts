import type { ViewProps } from 'react-native';
import type { CardKeyHandlers } from './cardKeyProps';

export type { CardKeyHandlers } from './cardKeyProps';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * In a browser the stack takes the keyboard focus: the arrow keys throw the top card that way,
 * Enter or Space taps it. Marked as an application, so that a screen reader hands the keys on.
 */
export function cardKeyProps({ onThrow, onActivate }: CardKeyHandlers): ViewProps {
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    const act =
      key === 'ArrowLeft'
        ? () => onThrow('left')
        : key === 'ArrowRight'
          ? () => onThrow('right')
          : key === 'Enter' || key === ' '
            ? onActivate
            : undefined;
    if (act) {
      event.preventDefault?.();
      act();
    }
  };
  return { focusable: true, role: 'application', onKeyDown } as unknown as ViewProps;
}

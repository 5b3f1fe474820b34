import type { ViewProps } from 'react-native';
import type { ThrowDirection } from './throwRules';

export type CardKeyHandlers = {
  onThrow: (direction: ThrowDirection) => void;
  onActivate: () => void;
};

/** Devices answer a card through its accessibility actions; no keys are needed. */
export function cardKeyProps(_handlers: CardKeyHandlers): ViewProps {
  return {};
}

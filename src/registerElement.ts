import { AppRegistry } from 'react-native';
import type { ElementName } from './bridge/elementNames';
import { wrapElement, type RegisteredElement } from './wrapElement';

/** Registers one element under its name, wrapped as the registry wraps every element. */
export function registerElement(name: ElementName, Element: RegisteredElement): void {
  const wrapped = wrapElement(name, Element);
  AppRegistry.registerComponent(name, () => wrapped);
}

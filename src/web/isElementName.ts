/*
 * Narrows an unknown value to a listed element name.
 */
import { ELEMENT_NAMES, type ElementName } from '../bridge/elementNames';

/**
 * Matches exactly, case included; `mountElement` throws on false.
 */
export function isElementName(name: unknown): name is ElementName {
  return (ELEMENT_NAMES as readonly unknown[]).includes(name);
}

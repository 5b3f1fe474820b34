/*
 * Returns the theme size of the nearest provider above the caller.
 */
import { useContext } from 'react';
import type { ThemeSize } from './ElementTypes';
import { ThemeSizeContext } from './ThemeSizeContext';

export function useThemeSize(): ThemeSize {
  return useContext(ThemeSizeContext);
}

import { createContext } from 'react';
import type { ThemeSize } from './ElementTypes';
import { ZERO_THEME_SIZE } from './themeSize';

/** The nearest theme size; wrappers further in provide narrower ones. */
export const ThemeSizeContext = createContext<ThemeSize>(ZERO_THEME_SIZE);

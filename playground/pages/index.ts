import type { ComponentType } from 'react';
import { ThemePage } from './ThemePage';

/** Extra pages of the playground, opened with ?page=<name>. */
export const PAGES: Readonly<Record<string, ComponentType>> = {
  theme: ThemePage,
};

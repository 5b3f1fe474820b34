import type { ComponentType } from 'react';

/** Extra pages of the playground, opened with ?page=<name>. */
export const PAGES: Readonly<Record<string, ComponentType>> = {};

import type { ElementsPreset, JestPreset } from './JestPreset';

export type { ElementsPreset, JestPreset, Transformer } from './JestPreset';

/** `base`, an app's Jest preset (React Native's own, or jest-expo's), made to run the elements. */
export function withElements<Preset extends JestPreset>(base: Preset): Preset & ElementsPreset;

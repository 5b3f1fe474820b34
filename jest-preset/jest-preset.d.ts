import type { ElementsPreset } from './JestPreset';

/** The Jest preset for apps that mount the elements: `preset: 'tv-companion-elements/jest-preset'`. */
declare const preset: ElementsPreset;
export = preset;

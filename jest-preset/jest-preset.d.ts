import type { Config } from 'jest';

/** The Jest preset for apps that mount the elements: `preset: 'tv-companion-elements/jest-preset'`. */
declare const preset: Config;
export = preset;

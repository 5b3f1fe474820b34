/*
 * Checks that the preset puts the elements' setup file last, after at least one other.
 */
import preset from 'tv-companion-elements/jest-preset';

it("runs the elements' mocks after React Native's own setup", () => {
  expect(preset.setupFiles.at(-1)).toMatch(/tv-companion-elements\/jest-preset\/setup\.js$/);
  expect(preset.setupFiles.length).toBeGreaterThan(1);
});

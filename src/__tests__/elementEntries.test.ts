/*
 * Checks the folder of single-element entries against the registry: one file per element name,
 * each registering just that element on load, under the same display name.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { AppRegistry } from 'react-native';
import { ELEMENT_NAMES } from '../bridge/elementNames';
import { ELEMENTS } from '../registry';

describe('one-element entries', () => {
  it('exist for every registered name and for nothing else', () => {
    const entries = readdirSync(join(__dirname, '../elements')).map(file =>
      file.replace(/\.ts$/, ''),
    );
    expect(entries.sort()).toEqual([...ELEMENT_NAMES].sort());
  });

  it('each register their own element only, wrapped as the registry wraps it', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    for (const name of ELEMENT_NAMES) {
      // Forgets the previous entry's call, so that the next check sees one registration alone.
      register.mockClear();
      // Loading the module is what registers the element. Modules are cached, so this works once
      // per name.
      require(`../elements/${name}`);
      expect(register.mock.calls.map(([registered]) => registered)).toEqual([name]);
      const Registered = register.mock.calls[0][1]();
      expect(Registered.displayName).toBe(ELEMENTS[name].displayName);
    }
    register.mockRestore();
  });
});

// Loads the package in an isolated module registry and records what it registers, first on load
// and then on a direct call.
describe('loading the package', () => {
  it('registers every element in order, and a later registerElements() registers the same', () => {
    jest.isolateModules(() => {
      // The registry the package loads with, not one loaded before it.
      const { AppRegistry } = require('react-native');
      // The spy must be set before the index is required, because loading it already registers.
      const register = jest.spyOn(AppRegistry, 'registerComponent');
      const { ELEMENT_NAMES, ELEMENTS, registerElements } = require('../index');
      const registered = () =>
        register.mock.calls.map(([name, provider]) => {
          const component = (provider as () => unknown)();
          return [name, component === ELEMENTS[name as keyof typeof ELEMENTS]];
        });
      const everyElement = ELEMENT_NAMES.map((name: string) => [name, true]);
      expect(registered()).toEqual(everyElement);
      // Forgets the calls made on load, so the second check sees only the later ones.
      register.mockClear();
      registerElements();
      expect(registered()).toEqual(everyElement);
    });
  });
});

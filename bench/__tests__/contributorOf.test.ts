/*
 * Table-driven checks of how a source path becomes the name its bytes are counted under. Each row
 * pairs a path under a fixed root with the expected name, and nothing is read from disk, so the
 * paths need not exist.
 */
import { contributorOf } from '../contributorOf';

const ROOT = '/repo';

describe('contributorOf', () => {
  // The nested entities row pins that the last node_modules in a path decides the package. Folders
  // of src keep three parts when the path has more than three, otherwise two:
  // src/theme/sections/swing.ts gives src/theme/sections, src/components/BaseText.tsx gives
  // src/components.
  it.each([
    ['/repo/node_modules/htmlparser2/dist/Parser.js', 'htmlparser2'],
    [
      '/repo/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/repo/node_modules/dom-serializer/node_modules/entities/dist/decode.js', 'entities'],
    [
      '/repo/node_modules/react-native/Libraries/Animated/nodes/AnimatedValue.js',
      'react-native/Libraries/Animated',
    ],
    ['/repo/node_modules/react-native/index.js', 'react-native'],
    ['/repo/src/screens/Poll/PollView.tsx', 'src/screens/Poll'],
    ['/repo/lib/commonjs/screens/Poll/PollView.js', 'src/screens/Poll'],
    [
      '/repo/lib/commonjs/assets/images/common/theme_global_background_image.png',
      'src/assets/images (picture records)',
    ],
    ['/repo/src/components/BaseText.tsx', 'src/components'],
    ['/repo/src/theme/sections/swing.ts', 'src/theme/sections'],
    ['/repo/src/registry.ts', 'src/registry.ts'],
    [
      '/repo/src/assets/images/common/theme_global_background_image.png',
      'src/assets/images (picture records)',
    ],
    ['/repo/index.ts', 'index.ts'],
    ['__prelude__', '__prelude__'],
  ])('counts %s under %s', (source, contributor) => {
    expect(contributorOf(source, ROOT)).toBe(contributor);
  });
});

// Packages whose published code Jest has to transform: React Native's, the elements' (ES modules)
// and those of the native modules the elements use.
const TRANSFORMED = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'react-native-linear-gradient',
  'react-native-video',
  'react-native-webview',
  'tv-companion-elements',
  // The rich text reader's character references.
  'entities',
];

// A file of one of them (also under pnpm's store, `node_modules/.pnpm/<id>/node_modules/<name>/`),
// not one of their own dependencies.
const packageFile = names =>
  `node_modules/(\\.pnpm/[^/]+/node_modules/)?(${names.join('|')})/(?!.*node_modules/)`;

/** Leaves out of the transform every package under node_modules but these and `more`. */
function transformIgnorePattern(more = []) {
  const names = [...TRANSFORMED, ...more].join('|');
  return `node_modules/(?!(\\.pnpm/[^/]+/node_modules/)?(${names})/)`;
}

/**
 * Another preset's ignore pattern, no longer matching the files of these packages, so that a
 * preset that lists other packages (jest-expo's) transforms these too.
 */
function exceptTransformed(pattern) {
  const anchored = pattern.startsWith('^');
  return `^(?!.*${packageFile(TRANSFORMED)})${anchored ? pattern.slice(1) : `.*(?:${pattern})`}`;
}

module.exports = { transformIgnorePattern, exceptTransformed };

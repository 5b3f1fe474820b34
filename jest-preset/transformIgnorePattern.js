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

/** Leaves out of the transform every package under node_modules but these and `more`. */
function transformIgnorePattern(more = []) {
  const names = [...TRANSFORMED, ...more].join('|');
  // Also under pnpm's store, `node_modules/.pnpm/<id>/node_modules/<name>/`.
  return `node_modules/(?!(\\.pnpm/[^/]+/node_modules/)?(${names})/)`;
}

module.exports = { transformIgnorePattern };

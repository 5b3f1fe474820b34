import reactNative from '@react-native/eslint-config/flat';
import globals from 'globals';
import layers from './eslint-rules/layers.js';

// The community config still enables Flow rules; this project is TypeScript only,
// and the Flow plugin does not run on ESLint 9.
const withoutFlow = reactNative.map(config => {
  if (!config.rules) {
    return config;
  }
  const rules = Object.fromEntries(
    Object.entries(config.rules).filter(([name]) => !name.startsWith('ft-flow/')),
  );
  return { ...config, rules };
});

export default [
  {
    ignores: [
      'node_modules/',
      'build/',
      'dist/',
      'coverage/',
      'test-results/',
      'src/assets/',
      'lib/',
      'site/',
      'examples/*/dist/',
      'examples/*/build/',
      'examples/*/public/',
    ],
  },
  ...withoutFlow,
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // The layers of src, one way down; element folders shared by design are listed here.
    files: ['src/**'],
    plugins: { local: { rules: { layers } } },
    rules: { 'local/layers': ['error', { sharedScreens: ['QuestionElement'] }] },
  },
  {
    // Elements take pictures from their groups' modules, and theme values from their sections'
    // modules, so that a host that ships some elements ships only their pictures and sections;
    // the index of every picture and the whole theme serve tools and tests.
    files: ['src/**'],
    ignores: ['**/__tests__/**', 'src/theme/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: 'assets/images$',
              message: 'Import the pictures of one group: assets/images/<group>.',
            },
            {
              regex: '(^|/)theme(/index|/theme)?$',
              message: 'Import the sections read: theme/values/<section>Theme, theme/layoutRatios.',
            },
          ],
        },
      ],
    },
  },
  {
    // The build Metro bundles leaves out the marker that a default import of our own modules
    // would need (scripts/package/babel.native.cjs): our modules export by name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.d.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Export by name.' },
        {
          selector: 'ExportSpecifier[exported.name="default"]',
          message: 'Export by name.',
        },
      ],
    },
  },
  {
    // Tooling that runs in Node, not in the app.
    files: [
      'scripts/**',
      'eslint-rules/**',
      '**/*.config.{js,mjs,mts}',
      'browser-tests/**',
      'bench/**',
      'dev-services/**',
      '.prettierrc.js',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'no-bitwise': 'off' },
  },
  {
    files: ['playground/public/**/*.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
];

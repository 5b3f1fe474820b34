/* global jest */
// The native modules of the elements, as a test sees them.

// The web view is a native view with a native module: drawn as a plain view that keeps its
// inputs, so a test can check what it was asked to load.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});

// The device store: the package's own in-memory one, fresh in every test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

/* global jest */
// The web view is a native view with a native module; tests draw it as a plain view that keeps
// its inputs, so they can check what it was asked to load.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});

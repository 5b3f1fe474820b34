// The package's own file for the platform (Metro picks index.android.js or index.ios.js), and its
// browser twin, both typed as the package index is.
declare module 'react-native-linear-gradient/index' {
  export { default } from 'react-native-linear-gradient';
}
declare module 'react-native-web-linear-gradient' {
  export { default } from 'react-native-linear-gradient';
}

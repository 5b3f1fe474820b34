// The browser's twin of the native view, whatever bundles the page (Vite, or Metro for an Expo
// app's web export).
export { default as LinearGradient } from 'react-native-web-linear-gradient';

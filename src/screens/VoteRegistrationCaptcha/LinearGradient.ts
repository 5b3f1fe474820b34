// The platform's own file: the package index bundles the iOS, Android and Windows views together.
export { default as LinearGradient } from 'react-native-linear-gradient/index';

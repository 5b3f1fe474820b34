// Metro resolves a picture to an asset id, Vite to its address; both draw as an image source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

import { StyleSheet } from 'react-native';
import { ImageBox, type ImageBoxProps } from './ImageBox';

export type FullBackgroundProps = Omit<ImageBoxProps, 'background' | 'width' | 'height'>;

/** A picture that covers its container completely and holds its children. */
export function FullBackground({ style, ...rest }: FullBackgroundProps) {
  return <ImageBox {...rest} background style={[StyleSheet.absoluteFill, style]} />;
}

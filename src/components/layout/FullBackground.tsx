import { StyleSheet } from 'react-native';
import { ImageBox, type ImageBoxProps } from '../media/ImageBox';
import { memoView } from '../memo/memoView';

export type FullBackgroundProps = Omit<ImageBoxProps, 'background' | 'width' | 'height'>;

/** A picture that covers its container completely and holds its children. */
function FullBackgroundView({ style, ...rest }: FullBackgroundProps) {
  return <ImageBox {...rest} background style={[StyleSheet.absoluteFill, style]} />;
}

export const FullBackground = memoView(FullBackgroundView);

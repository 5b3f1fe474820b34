// The host's frame-sequence view as React Native's codegen reads it: a host app's native build
// generates from this file the props and the view manager interface of `ElementImageSequence`.
// The elements do not import it: they take the view only when the host has registered it and
// step the frames themselves otherwise (see components/media/ImageSequence).
import {
  codegenNativeComponent,
  type CodegenTypes,
  type HostComponent,
  type ViewProps,
} from 'react-native';

/** A bundled picture, as the packager resolved it. */
type Frame = Readonly<{ uri: string }>;

export interface NativeProps extends ViewProps {
  /** The frames, in showing order. */
  images: ReadonlyArray<Frame>;
  framesPerSecond: CodegenTypes.Double;
  /** When false, the frames show once and the last one stays. */
  loop: boolean;
}

// The codegen reads the view from the default export only.
// eslint-disable-next-line no-restricted-syntax
export default codegenNativeComponent<NativeProps>(
  'ElementImageSequence',
) as HostComponent<NativeProps>;

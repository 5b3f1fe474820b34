import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SHAPED_BUTTON_MAX_WIDTH } from '../../bridge/constants/deviceConstants';
import { OPTION_TYPES } from '../../bridge/constants/optionTypes';
import { pickButtonImg } from '../../bridge/helpers/pickButtonImg';
import {
  SHAPED_BUTTON_IMAGE_HEIGHT_WITHOUT_PADDING_RATIO,
  SHAPED_BUTTON_TEXT_WRAPPER_HEIGHT_RATIO,
} from '../../theme/layoutRatios';
import { questionTheme } from '../../theme/values/questionTheme';
import { BaseText } from '../text/BaseText';
import { ImageBox } from '../media/ImageBox';
import { PressableButton, type PressableButtonProps } from './PressableButton';

export type ShapedButtonProps = Omit<
  PressableButtonProps,
  'children' | 'btnImage' | 'textStyle'
> & {
  /** Address of the option picture. */
  src: string;
  width: number;
  height: number;
  /** The caption. Default empty. */
  text?: string;
  /** The option type that picks the background. Default `default`. */
  type?: string;
  /** Corner radius of the picture's top corners. Default half the theme's grid option radius. */
  radius?: number;
  /** The background picture. Default the picture button background of the type. */
  buttonBackground?: ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  /** Draws the caption when `text` is empty; given the inset and the height. */
  textRenderer?: (inset: number, height: number) => ReactNode;
  /** Opacity of the background. Default 1. */
  opacity?: number;
  /** Inset at the design width of 179. Default the theme's grid option padding. */
  shadowPadding?: number;
  /** Drawn over the whole button. */
  children?: ReactNode;
};

function ShapedButtonView({
  src,
  width,
  height,
  text = '',
  type = OPTION_TYPES.DEFAULT,
  radius,
  buttonBackground,
  textStyle,
  textRenderer,
  opacity = 1,
  shadowPadding = questionTheme.gridOption.padding,
  children,
  accessibilityLabel,
  ...pressable
}: ShapedButtonProps) {
  const inset = (shadowPadding * width) / SHAPED_BUTTON_MAX_WIDTH;
  const corner = radius ?? questionTheme.gridOption.radius / 2;
  return (
    <PressableButton {...pressable} accessibilityLabel={accessibilityLabel ?? text}>
      <View style={{ width, height }}>
        <ImageBox
          path={buttonBackground ?? pickButtonImg('img', type)}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, { opacity }]}
          testID={pressable.testID === undefined ? undefined : `${pressable.testID}-background`}
        />
        <ImageBox
          src={src}
          width={width - 2 * inset}
          height={height * SHAPED_BUTTON_IMAGE_HEIGHT_WITHOUT_PADDING_RATIO}
          // ImageBox halves each radius it is given.
          radius={[2 * corner, 2 * corner, 0, 0]}
          style={{ position: 'absolute', top: inset, left: inset }}
        />
        <View
          style={[
            styles.caption,
            {
              left: inset,
              right: inset,
              bottom: inset,
              height: height * SHAPED_BUTTON_TEXT_WRAPPER_HEIGHT_RATIO,
            },
          ]}
        >
          {text !== '' ? (
            <BaseText numberOfLines={1} style={[styles.text, textStyle]}>
              {text}
            </BaseText>
          ) : (
            textRenderer?.(inset, height)
          )}
        </View>
        {children ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {children}
          </View>
        ) : null}
      </View>
    </PressableButton>
  );
}

/** A picture option on its shaped artwork; redrawn only when one of its inputs changes. */
export const ShapedButton = memo(ShapedButtonView);

const styles = StyleSheet.create({
  caption: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  text: {
    textAlign: 'center',
    color: questionTheme.gridOption.selectedColor,
    fontSize: questionTheme.gridOption.fontSize,
    fontFamily: questionTheme.gridOption.fontFamily,
  },
});

import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { textButtonsImages } from '../../assets/images/textButtons';
import { OPTION_TYPES } from '../../bridge/constants/optionTypes';
import type { ThemeSize } from '../../bridge/ElementTypes';
import { pickButtonImg } from '../../bridge/helpers/pickButtonImg';
import { useThemeSize } from '../../bridge/useThemeSize';
import { TEXT_BUTTON_IMAGE_RATIO } from '../../theme/layoutRatios';
import { questionTheme } from '../../theme/values/questionTheme';
import { BaseText } from '../text/BaseText';
import { getOptionTextColor } from '../options/getOptionTextColor';
import { Icon } from './Icon';
import { ImageBox } from '../media/ImageBox';
import { PercentageBar } from '../options/PercentageBar';
import { PressableButton } from './PressableButton';
import { memoView } from '../memo/memoView';

export type TextButtonProps = {
  /** The button's text. */
  text: string;
  /** Called on a press. */
  onClick: () => void;
  /** Takes no presses; keeps full opacity. */
  disabled: boolean;
  /** The option type that picks background, colours and marks. Default `default`. */
  type?: string;
  /** A percentage to show with its bar. */
  percentage?: number;
  /** The background picture. Default the text button background of the type. */
  buttonBackground?: ImageSourcePropType;
  /** Draws in place of the text. */
  renderText?: () => ReactNode;
  /** No creative icons at the ends. Default false. */
  withoutIcon?: boolean;
  /** Opacity of the background. Default 1. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Height. Default the width × TEXT_BUTTON_IMAGE_RATIO. */
  buttonHeight?: number;
  /** The theme size; defaults to the nearest one. */
  theme?: ThemeSize;
  /** What a screen reader says. Default the text. */
  accessibilityLabel?: string;
  /** The button shows the user's choice. */
  selected?: boolean;
  testID?: string;
};

const ICON_SIZE = 50;

/** A wide option or action button on its artwork, with marks and an optional result bar. */
function TextButtonView({
  text,
  onClick,
  disabled,
  type = OPTION_TYPES.DEFAULT,
  percentage,
  buttonBackground,
  renderText,
  withoutIcon = false,
  opacity = 1,
  style,
  textStyle,
  buttonHeight,
  theme: themeSize,
  accessibilityLabel,
  selected,
  testID,
}: TextButtonProps) {
  const nearest = useThemeSize();
  const width = (themeSize ?? nearest).width;
  const height = buttonHeight ?? width * TEXT_BUTTON_IMAGE_RATIO;
  const { rowOption } = questionTheme;
  const creativeIcon = textButtonsImages.theme_react_text_buttons_creative_icon;
  const hasPercentage = percentage !== undefined;

  let rightMark: ReactNode = null;
  if (type === OPTION_TYPES.CORRECT) {
    rightMark = (
      <Icon
        type="text-correct"
        source={textButtonsImages.theme_react_text_buttons_correct_icon}
        size={ICON_SIZE}
      />
    );
  } else if (type === OPTION_TYPES.WRONG) {
    rightMark = (
      <Icon
        type="text-incorrect"
        source={textButtonsImages.theme_react_text_buttons_incorrect_icon}
        size={ICON_SIZE}
      />
    );
  } else if (!hasPercentage && !withoutIcon) {
    rightMark = <ImageBox path={creativeIcon} width={ICON_SIZE} height={ICON_SIZE} />;
  }

  return (
    <PressableButton
      onClick={onClick}
      disabled={disabled}
      opacityDisabled={1}
      style={[{ width, height }, style]}
      accessibilityLabel={accessibilityLabel ?? text}
      selected={selected}
      testID={testID}
    >
      <View style={styles.box}>
        <ImageBox
          path={buttonBackground ?? pickButtonImg('text', type)}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, { opacity }]}
          testID={testID === undefined ? undefined : `${testID}-background`}
        />
        {/* The result bar comes last, so that its figure is read after the answer's text, as
            it is shown; what it must not cover is drawn over it. */}
        {withoutIcon ? null : (
          <View style={[styles.leftIcon, styles.overBar, { left: rowOption.padding }]}>
            <ImageBox path={creativeIcon} width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        )}
        <View
          style={[
            styles.rightStrip,
            styles.overBar,
            { right: rowOption.padding, width: 0.15 * width },
          ]}
        >
          {rightMark}
        </View>
        <View style={[styles.textBox, styles.overBar]} pointerEvents="none">
          {renderText ? (
            renderText()
          ) : (
            <BaseText
              numberOfLines={1}
              style={[
                styles.text,
                { width: 0.7 * width, color: getOptionTextColor(type, rowOption) },
                textStyle,
              ]}
            >
              {text}
            </BaseText>
          )}
        </View>
        {hasPercentage ? (
          <PercentageBar
            value={percentage}
            color={
              type === OPTION_TYPES.SELECTED_REVEALED
                ? rowOption.bgPercentageColorSelected
                : rowOption.bgPercentageColor
            }
            textColor={rowOption.percentageText}
            width={width}
            height={height}
          />
        ) : null}
      </View>
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  overBar: { zIndex: 1 },
  leftIcon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  rightStrip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  textBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
    fontSize: questionTheme.rowOption.fontSize,
    fontFamily: questionTheme.rowOption.fontFamily,
  },
});

export const TextButton = memoView(TextButtonView);

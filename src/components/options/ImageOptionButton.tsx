/*
 * Draws one picture answer by stacking a percentage overlay and a correct or wrong mark on a
 * `ShapedButton`. The option type decides the caption colour, the overlay fill and whether there
 * is a mark, while the percentage is drawn whenever one is given, even 0. The component holds no
 * state: everything follows from its inputs, which the memo wrapper at the end compares.
 */
import { StyleSheet, View } from 'react-native';
import { SHAPED_BUTTON_MAX_WIDTH } from '../../bridge/constants/deviceConstants';
import { OPTION_TYPES } from '../../bridge/constants/optionTypes';
import { questionTheme } from '../../theme/values/questionTheme';
import { getOptionAccessibility } from './getOptionAccessibility';
import { getOptionTextColor } from './getOptionTextColor';
import { Icon } from '../pressable/Icon';
import { PercentageBar } from './PercentageBar';
import { ShapedButton } from '../pressable/ShapedButton';
import { memoView } from '../memo/memoView';
import { imageButtonsImages } from '../../assets/images/imageButtons';

export type ImageOptionButtonProps = {
  /** Address of the option picture. */
  url: string;
  /** The caption. */
  text: string;
  /** The option's place in the question. */
  index?: number;
  /** The option type. Default `default`. */
  type?: string;
  width: number;
  height: number;
  /** Called on a press. */
  onClick: () => void;
  /** Takes no presses; keeps full opacity. */
  disabled: boolean;
  /** A percentage to show over the picture. */
  percentage?: number;
  /** Opacity of the background. Default 1. */
  opacity?: number;
};

/**
 * Fixed, unlike the inset around the mark, which follows the button's width.
 */
const MARK_SIZE = 50;

/** A picture answer: its caption coloured by type, its percentage and its correct or wrong mark. */
function ImageOptionButtonView({
  url,
  text,
  index,
  type = OPTION_TYPES.DEFAULT,
  width,
  height,
  onClick,
  disabled,
  percentage,
  opacity = 1,
}: ImageOptionButtonProps) {
  const { gridOption, rowOption } = questionTheme;
  // Without an index the label is built as for option 0, while the `testID` below is left out
  // altogether.
  const spoken = getOptionAccessibility(text, index ?? 0, type, percentage);
  // The padding shrinks in step with the button: at half of `SHAPED_BUTTON_MAX_WIDTH` the inset is
  // half of `gridOption.padding`. `PercentageBar` works out its inset for grid options by the same
  // formula, so change both together or the mark no longer lines up with the overlay's corner.
  const markInset = (gridOption.padding * width) / SHAPED_BUTTON_MAX_WIDTH;
  const mark =
    type === OPTION_TYPES.CORRECT
      ? { type: 'img-correct', source: imageButtonsImages.theme_react_image_buttons_correct_icon }
      : type === OPTION_TYPES.WRONG
        ? {
            type: 'img-incorrect',
            source: imageButtonsImages.theme_react_image_buttons_incorrect_icon,
          }
        : null;
  return (
    <ShapedButton
      src={url}
      text={text}
      type={type}
      width={width}
      height={height}
      onClick={onClick}
      disabled={disabled}
      opacity={opacity}
      opacityDisabled={1}
      accessibilityLabel={spoken.label}
      selected={spoken.selected}
      textStyle={{ color: getOptionTextColor(type, gridOption) }}
      testID={index === undefined ? undefined : `option-${index}`}
    >
      {percentage !== undefined ? (
        <PercentageBar
          value={percentage}
          isForGridOption
          noBar
          textColor={rowOption.percentageImg}
          overlayColor={
            type === OPTION_TYPES.SELECTED_REVEALED
              ? gridOption.overlayColorRevealed
              : gridOption.overlayColor
          }
          width={width}
          height={height}
        />
      ) : null}
      {mark ? (
        <View style={[styles.mark, { top: markInset, right: markInset }]}>
          <Icon type={mark.type} source={mark.source} size={MARK_SIZE} />
        </View>
      ) : null}
    </ShapedButton>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute' },
});

/**
 * Functions are compared by identity, so a caller that passes a new `onClick` at every drawing
 * loses the benefit; `OptionList` keeps one handler per index for this reason.
 */
export const ImageOptionButton = memoView(ImageOptionButtonView);

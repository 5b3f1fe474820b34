/*
 * Picks a background picture and a text style by `disabled` and hands both to `TextButton`, which
 * draws them. The two text styles are built once, when the module loads, from the general part of
 * the voting theme, so a render only chooses between them.
 */
import { voteImages } from '../../assets/images/vote';
import { votingTheme } from '../../theme/values/votingTheme';
import { TextButton } from '../pressable/TextButton';

export type RegistrationButtonProps = {
  buttonText: string;
  onButtonClick: () => void;
  /** Shows the inactive look and takes no presses. Default false. */
  disabled?: boolean;
  testID?: string;
};

const general = votingTheme.general;
const ACTIVE_TEXT = {
  fontFamily: general.activeBtnFont,
  fontSize: general.activeBtnSize,
  color: general.activeBtnColor,
};
const INACTIVE_TEXT = {
  fontFamily: general.inactiveBtnFont,
  fontSize: general.inactiveBtnSize,
  color: general.inactiveBtnColor,
};

/** The wide picture button of the registration screens, with an inactive look. */
export function RegistrationButton({
  buttonText,
  onButtonClick,
  disabled = false,
  testID = 'registration-button',
}: RegistrationButtonProps) {
  // The picture and the text style follow the same flag and have to switch together. `onClick` is
  // passed on even when disabled, so it is `TextButton` that has to hold back the press.
  return (
    <TextButton
      text={buttonText}
      onClick={onButtonClick}
      disabled={disabled}
      buttonBackground={
        disabled
          ? voteImages.theme_corvane_general_inactive_button_image
          : voteImages.theme_corvane_general_active_button_image
      }
      textStyle={disabled ? INACTIVE_TEXT : ACTIVE_TEXT}
      testID={testID}
    />
  );
}

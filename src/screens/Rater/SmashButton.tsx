import { StyleSheet, View } from 'react-native';
import { raterImages } from '../../assets/images/rater';
import { FullBackground } from '../../components/layout/FullBackground';
import { PressableButton } from '../../components/pressable/PressableButton';

export type SmashButtonProps = {
  onClick: () => void;
  /** Inactive picture, dimmed, no taps. */
  disabled: boolean;
  /** The button's box. */
  size: { width: number; height: number };
  accessibilityLabel: string;
};

/** Opacity of the button once the top is reached. */
const DISABLED_OPACITY = 0.7;

/** The big button the user taps again and again; it shrinks a little while pressed. */
export function SmashButton({ onClick, disabled, size, accessibilityLabel }: SmashButtonProps) {
  return (
    <PressableButton
      onClick={onClick}
      disabled={disabled}
      opacityDisabled={DISABLED_OPACITY}
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      testID="smash-button"
    >
      <View style={size} testID="smash-button-box">
        <FullBackground
          path={
            disabled
              ? raterImages.theme_react_smash_rater_button_inactive_image
              : raterImages.theme_react_smash_rater_button_active_image
          }
          resizeMode="contain"
          style={styles.picture}
          testID={disabled ? 'smash-button-inactive' : 'smash-button-active'}
        />
      </View>
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  picture: { backgroundColor: 'transparent' },
});

/*
 * Draws an icon button that hands a press to the bridge's `onLogOut`, or nothing when
 * `isLogoutShown` turns down the build's auth provider.
 */
import { StyleSheet } from 'react-native';
import type { Bridge } from '../../bridge/Bridge';
import { authProvider } from '../../bridge/buildConstants';
import { Icon } from '../pressable/Icon';
import { PressableButton } from '../pressable/PressableButton';
import { isLogoutShown } from './isLogoutShown';
import logoutIcon from '../../assets/images/vote/theme_corvane_general_logout_button_image.png';

const ICON_SIZE = 50;

export type LogoutButtonProps = {
  bridge: Bridge;
};

/** The logout button at the top right of the vote screens, in builds signed in with auth0. */
export function LogoutButton({ bridge }: LogoutButtonProps) {
  if (!isLogoutShown(authProvider)) {
    return null;
  }
  return (
    <PressableButton
      onClick={() => {
        bridge.onLogOut();
      }}
      accessibilityLabel="Log out"
      style={styles.root}
      testID="logout-button"
    >
      <Icon type="logout" source={logoutIcon} size={ICON_SIZE} />
    </PressableButton>
  );
}

/**
 * Absolute placement takes the button out of the layout, so its presence moves no sibling, and the
 * zIndex draws it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, zIndex: 99 },
});

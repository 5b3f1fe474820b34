/*
 * Draws the registration screen that belongs to the router's current path and gives it the state,
 * actions and settings it works on. The state is held here, above the screens, so it outlives each
 * of them: a number sent from one screen can be shown, verified or corrected on another. While a
 * request or the wait for the host's login is under way, an overlay lies over the whole frame.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from '../../bridge/router/useRouter';
import { LoadingOverlay } from '../../components/registration/LoadingOverlay';
import { RegistrationLayout } from '../../components/registration/RegistrationLayout';
import { voteRegistrationTheme } from '../../theme/values/voteRegistrationTheme';
import { readRegistrationSettings } from './registrationSettings';
import { REGISTRATION_ROUTES } from './registrationRoutes';
import { RegisterPhoneScreen } from './RegisterPhoneScreen';
import { RegistrationWelcomeScreen } from './RegistrationWelcomeScreen';
import type { RegistrationScreenProps } from './RegistrationScreenProps';
import { StartVotingScreen } from './StartVotingScreen';
import { useRegistration } from './useRegistration';
import { VerifyCodeScreen } from './VerifyCodeScreen';
import type { VoteRegistrationTwilioViewProps } from './VoteRegistrationTwilioTypes';

/**
 * Every route needs an entry here: for a path without one the lookup gives undefined and the frame
 * stays empty.
 */
const SCREENS: Readonly<Record<string, ComponentType<RegistrationScreenProps>>> = {
  [REGISTRATION_ROUTES.WELCOME]: RegistrationWelcomeScreen,
  [REGISTRATION_ROUTES.REGISTER]: RegisterPhoneScreen,
  [REGISTRATION_ROUTES.VERIFY]: VerifyCodeScreen,
  [REGISTRATION_ROUTES.START_VOTING]: StartVotingScreen,
};

/** The screen of the current route, in the registration frame, under the loading overlay. */
export function VoteRegistrationTwilioView({
  projectId,
  context,
}: VoteRegistrationTwilioViewProps) {
  const { bridge, tablet } = context;
  // Parsed again only when the settings object itself changes, so the hook below and the screens
  // get the same object from render to render.
  const settings = useMemo(() => readRegistrationSettings(context.settings), [context.settings]);
  const [state, actions] = useRegistration(settings, projectId, bridge);
  const { path } = useRouter();
  const Screen = SCREENS[path];
  return (
    <View style={styles.root} testID="element-VoteRegistrationTwilio">
      <RegistrationLayout tablet={tablet} htmlStyles={voteRegistrationTheme.html}>
        {size =>
          Screen ? (
            <Screen
              state={state}
              actions={actions}
              settings={settings}
              appSettings={context.settings}
              size={size}
              bridge={bridge}
            />
          ) : null
        }
      </RegistrationLayout>
      {state.fetching ? <LoadingOverlay color={voteRegistrationTheme.overlayColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignSelf: 'stretch' } });

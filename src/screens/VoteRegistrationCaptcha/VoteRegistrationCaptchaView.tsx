/*
 * Puts the registration flow on screen: the settings are read into plain texts and adverts, the
 * hook turns them and the host's login into the current state and handlers, and the layout's size
 * decides the widths. The login flag picks the texts and the button's action for one
 * CaptchaScreen. The advert below it is chosen by the hook, so it is drawn outside that choice.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ConnectInputs } from '../../bridge/WithConnect';
import { AdvertPicture } from '../../components/registration/AdvertPicture';
import { RegistrationLayout } from '../../components/registration/RegistrationLayout';
import { replacePlaceholders } from '../../components/share/replacePlaceholders';
import { voteRegistrationTheme } from '../../theme/values/voteRegistrationTheme';
import { CaptchaScreen } from './CaptchaScreen';
import { readCaptchaSettings } from './readCaptchaSettings';
import { useCaptchaRegistration } from './useCaptchaRegistration';

const ADVERT_OVERHANG = 40;
const ADVERT_RATIO = 0.56;

/** The register screen until the host's login, then the start screen; the sponsor advert under both. */
export function VoteRegistrationCaptchaView({ context }: ConnectInputs) {
  const { bridge, tablet } = context;
  // The hook rebuilds its handlers whenever this object changes, so it is kept until the context
  // brings other settings.
  const settings = useMemo(() => readCaptchaSettings(context.settings), [context.settings]);
  // Its success flag goes from false to true and not back; only a new mount shows the register
  // screen again.
  const registration = useCaptchaRegistration(bridge, settings);
  return (
    <View style={styles.root} testID="element-VoteRegistrationCaptcha">
      <RegistrationLayout tablet={tablet} htmlStyles={voteRegistrationTheme.html}>
        {size => {
          // Tablets keep the screen in a column as wide as the advert box.
          const width = tablet ? size.bannerWidth : size.width;
          // On a phone the picture bleeds 20 past each side of the screen.
          const advertWidth = tablet
            ? Math.min(size.width + ADVERT_OVERHANG, size.bannerWidth)
            : size.width + ADVERT_OVERHANG;
          // A phone 375 wide gives an advert 415 wide and 0.56 * 415 = 232.4 high. Both branches
          // below put the same component in the same place without a key, so React keeps one
          // instance across the login and changes its props.
          return (
            <>
              {registration.isRegistrationSuccess ? (
                <CaptchaScreen
                  title={settings.startTitle}
                  description={replacePlaceholders(settings.startDescription, [
                    ['{remainingRegs}', String(registration.remainingRegs)],
                  ])}
                  buttonText={settings.startButton}
                  onPress={registration.startVoting}
                  width={width}
                  tablet={tablet}
                  bridge={bridge}
                  testID="captcha-start"
                />
              ) : (
                <CaptchaScreen
                  title={settings.welcomeTitle}
                  description={settings.welcomeDescription}
                  buttonText={settings.welcomeButton}
                  onPress={registration.register}
                  width={width}
                  tablet={tablet}
                  bridge={bridge}
                  testID="captcha-welcome"
                />
              )}
              <AdvertPicture
                src={registration.advert.picture}
                width={advertWidth}
                height={ADVERT_RATIO * advertWidth}
                resizeMode="stretch"
                onClick={registration.openAdvert}
              />
            </>
          );
        }}
      </RegistrationLayout>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignSelf: 'stretch' } });

/*
 * Draws the opening screen of the registration and reports its advert views. Mounting it reports
 * the welcome advert through the bridge, and pressing the button reports the next screens' advert
 * before moving to the phone number route. It neither reads nor changes the registration state:
 * everything shown comes from the settings and the measured size.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from '../../bridge/router/useRouter';
import { AdvertPicture } from '../../components/registration/AdvertPicture';
import { ParagraphText } from '../../components/registration/ParagraphText';
import { RegistrationButton } from '../../components/registration/RegistrationButton';
import { TermsFooter } from '../../components/registration/TermsFooter';
import { VoteHeader } from '../../components/vote/VoteHeader';
import { openAdvert, sendAdvertView } from './advertAnalytics';
import { REGISTRATION_ROUTES } from './registrationRoutes';
import type { RegistrationScreenProps } from './RegistrationScreenProps';
import { ScreenColumn } from './ScreenColumn';

/** The first screen: what registering is for, and the button that starts it. */
export function RegistrationWelcomeScreen({
  settings,
  appSettings,
  size,
  bridge,
}: RegistrationScreenProps) {
  const { push } = useRouter();
  const { texts, initialAdvert, verifyAdvert } = settings;

  // Runs after the screen is drawn, not during rendering, so a redraw with the same bridge and key
  // sends nothing more. Coming back from another route mounts the screen anew and counts the view
  // again.
  useEffect(() => {
    sendAdvertView(bridge, initialAdvert.analyticsKey);
  }, [bridge, initialAdvert.analyticsKey]);

  const start = () => {
    // The next screens carry the other advert.
    sendAdvertView(bridge, verifyAdvert.analyticsKey);
    push(REGISTRATION_ROUTES.REGISTER);
  };

  // The advert stands outside the column, so it takes the full banner width without the column's
  // side padding.
  return (
    <View style={styles.screen} testID="registration-welcome">
      <VoteHeader
        iconType="vote"
        title={texts.text_vote_registration_welcome_title}
        tablet={size.tablet}
      />
      <ScreenColumn size={size} style={styles.column}>
        <ParagraphText content={texts.text_vote_registration_welcome_desciption} bridge={bridge} />
        <RegistrationButton
          buttonText={texts.text_vote_registration_welcome_button}
          onButtonClick={start}
        />
        <TermsFooter settings={appSettings} bridge={bridge} />
      </ScreenColumn>
      <AdvertPicture
        src={initialAdvert.picture}
        width={size.bannerWidth}
        height={size.bannerHeight}
        resizeMode="stretch"
        onClick={() => openAdvert(bridge, initialAdvert, verifyAdvert.analyticsKey)}
      />
    </View>
  );
}

/**
 * The column's flex takes the height left between header and advert; without it there would be no
 * spare height to spread evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  column: { flex: 1, justifyContent: 'space-evenly' },
});

/*
 * Draws the end of the registration: a text with the number of registrations left and a button
 * that hands over to the vote. The count comes from the shared registration state and is put into
 * the configured text before that text is drawn as markup. The screen keeps nothing of its own and
 * leaves the press to the shared actions. It can also be the first screen drawn, when the router
 * starts on its route.
 */
import { StyleSheet, View } from 'react-native';
import { ParagraphText } from '../../components/registration/ParagraphText';
import { RegistrationButton } from '../../components/registration/RegistrationButton';
import { TermsFooter } from '../../components/registration/TermsFooter';
import { replacePlaceholders } from '../../components/share/replacePlaceholders';
import { VoteHeader } from '../../components/vote/VoteHeader';
import type { RegistrationScreenProps } from './RegistrationScreenProps';
import { ScreenColumn } from './ScreenColumn';

/** The success screen: registrations left, and the button that takes the user to the vote. */
export function StartVotingScreen({
  state,
  actions,
  settings,
  appSettings,
  size,
  bridge,
}: RegistrationScreenProps) {
  const { texts } = settings;
  // With 3 registrations left, "{remainingRegs}" in the text becomes "3"; zero is passed as "0",
  // not as an empty text.
  const description = replacePlaceholders(texts.text_vote_registration_start_voting_desciption, [
    ['{remainingRegs}', String(state.remainingRegs)],
  ]);
  return (
    <View style={styles.screen} testID="registration-start-voting">
      <VoteHeader
        iconType="voteSuccess"
        title={texts.text_vote_registration_start_voting_title}
        tablet={size.tablet}
      />
      <ScreenColumn size={size} style={styles.column}>
        <ParagraphText content={description} bridge={bridge} />
        <RegistrationButton
          buttonText={texts.text_vote_registration_start_voting_button}
          onButtonClick={actions.startVoting}
        />
        <TermsFooter settings={appSettings} bridge={bridge} />
      </ScreenColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  column: { flex: 1, justifyContent: 'space-evenly' },
});

/*
 * Draws the vote-closed screen from the settings in the context and handles a press on its advert.
 * RegistrationLayout hands a measured size to its child function; the column takes its width and
 * least height from it, and the advert its banner box. A press goes to the host through the
 * bridge, first as an analytics record and then as the link to open. The component keeps no state
 * of its own.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NATIVE_METHODS } from '../../bridge/constants/nativeMethods';
import { OPEN_URL_TYPES } from '../../bridge/constants/openUrlTypes';
import { asText } from '../../bridge/readers';
import type { ConnectInputs } from '../../bridge/WithConnect';
import { AdvertPicture } from '../../components/registration/AdvertPicture';
import { ParagraphText } from '../../components/registration/ParagraphText';
import { RegistrationLayout } from '../../components/registration/RegistrationLayout';
import { LogoutButton } from '../../components/vote/LogoutButton';
import { VoteHeader } from '../../components/vote/VoteHeader';
import { voteClosedTheme } from '../../theme/values/voteClosedTheme';
import { getVoteClosedAnalyticsRecord } from './getVoteClosedAnalyticsRecord';

/** The screen shown while voting is not open: a header, a description and an advert. */
export function VoteClosedView({ context }: ConnectInputs) {
  const { tablet, bridge, settings } = context;
  // Trimmed, so a link of nothing but spaces counts as no link.
  const advertUrl = asText(settings.ads_voting_closed_url).trim();
  const onAdvertPress = useCallback(() => {
    // Without a link the press ends here, before the record: it is neither counted nor opened.
    if (advertUrl === '') {
      return;
    }
    bridge.callNativeMethod(NATIVE_METHODS.ON_ANALYTIC_ACTION, getVoteClosedAnalyticsRecord());
    bridge.openUrl(OPEN_URL_TYPES.INTERNAL, advertUrl);
  }, [advertUrl, bridge]);
  return (
    <View style={styles.root} testID="element-VoteClosed">
      <RegistrationLayout tablet={tablet} htmlStyles={voteClosedTheme.html}>
        {size => (
          <View style={[styles.column, { width: size.width, minHeight: size.height }]}>
            <LogoutButton bridge={bridge} />
            <VoteHeader
              iconType="vote-close"
              title={asText(settings.text_vote_closed_title)}
              tablet={tablet}
            />
            <ParagraphText
              content={asText(settings.text_vote_closed_description)}
              bridge={bridge}
            />
            <AdvertPicture
              src={asText(settings.ads_voting_closed)}
              width={size.bannerWidth}
              height={size.bannerHeight}
              resizeMode="contain"
              onClick={onAdvertPress}
            />
          </View>
        )}
      </RegistrationLayout>
    </View>
  );
}

/**
 * The column is at least as high as the layout's size, so space-between spreads the parts over the
 * full height; content taller than that makes the column grow.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { justifyContent: 'space-between' },
});

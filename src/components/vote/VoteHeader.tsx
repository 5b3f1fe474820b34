import { StyleSheet } from 'react-native';
import { voteImages } from '../../assets/images/vote';
import { useThemeSize } from '../../bridge/useThemeSize';
import { votingTheme } from '../../theme/values/votingTheme';
import { BaseText } from '../text/BaseText';
import { Icon } from '../pressable/Icon';
import { ImageBox } from '../media/ImageBox';
import { getVoteHeaderHeight, VOTE_HEADER_MAX_SHARE } from './getVoteHeaderHeight';
import { getVoteHeaderSpacing } from './getVoteHeaderSpacing';
import type { VoteThemeSize } from './VoteThemeSize';
import { pickImage } from '../../assets/images/pickImage';
import { VOTE_ICONS } from './voteIcons';

/** The icon type that carries the stage counter of a composite vote. */
const STAGES_ICON = 'voteVoid';
const ICON_SIZE = 56;
const TITLE_MAX_WIDTH = 320;

export type VoteHeaderProps = {
  /** An icon type: "voteCarousel", "voteVoid", "vote-thanks", "vote-close"... */
  iconType: string;
  title: string;
  /** Default "": no subtitle. */
  subtitle?: string;
  /** The stage shown on the "voteVoid" icon. */
  voteCast?: number | string;
  /** The number of stages shown on the "voteVoid" icon. */
  compositeVoteSize?: number;
  tablet: boolean;
  /** The band's width. Default the nearest size record's `realWidth`, else its `width`. */
  width?: number;
  /** The band is at most this high. Default: a share of the nearest size record's height. */
  maxHeight?: number;
};

/** The header band of the vote screens: artwork, icon, title and subtitle, centred. */
export function VoteHeader({
  iconType,
  title,
  subtitle = '',
  voteCast,
  compositeVoteSize,
  tablet,
  width,
  maxHeight,
}: VoteHeaderProps) {
  const size: VoteThemeSize = useThemeSize();
  const bandWidth = width ?? size.realWidth ?? size.width;
  const bandHeight = getVoteHeaderHeight(
    bandWidth,
    tablet,
    maxHeight ?? (size.height > 0 ? size.height * VOTE_HEADER_MAX_SHARE : undefined),
  );
  const spacing = getVoteHeaderSpacing(bandHeight, size.width, tablet);
  const stages = iconType === STAGES_ICON;
  return (
    <ImageBox
      path={
        tablet
          ? voteImages.theme_corvane_carousel_tablet_poll_header_bg_image
          : voteImages.theme_corvane_carousel_mobile_poll_header_bg_image
      }
      width={bandWidth}
      height={bandHeight}
      resizeMode="stretch"
      background
      style={styles.band}
      testID="vote-header"
    >
      <Icon
        type={iconType}
        source={pickImage(VOTE_ICONS, iconType)}
        size={ICON_SIZE}
        background={stages}
        style={[styles.icon, { marginTop: spacing.iconTop }]}
      >
        {stages ? (
          <BaseText style={styles.stages} testID="vote-header-stages">
            {`${voteCast ?? ''}/${compositeVoteSize ?? ''}`}
          </BaseText>
        ) : null}
      </Icon>
      <BaseText
        accessibilityRole="header"
        numberOfLines={2}
        style={[styles.title, { marginTop: spacing.titleTop }]}
      >
        {title}
      </BaseText>
      {subtitle === '' ? null : (
        <BaseText style={[styles.subtitle, { marginTop: spacing.subtitleTop }]}>
          {subtitle}
        </BaseText>
      )}
    </ImageBox>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', alignSelf: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  stages: {
    color: votingTheme.carousel.stagesColor,
    fontSize: votingTheme.carousel.stagesSize,
    fontFamily: votingTheme.carousel.stagesFont,
    textAlign: 'center',
  },
  title: {
    maxWidth: TITLE_MAX_WIDTH,
    color: votingTheme.general.titleColor,
    fontSize: votingTheme.general.titleSize,
    fontFamily: votingTheme.general.titleFont,
    textAlign: 'center',
  },
  subtitle: {
    color: votingTheme.general.readableSubtitleColor,
    fontSize: votingTheme.general.subtitleSize,
    fontFamily: votingTheme.general.subtitleFont,
    textAlign: 'center',
  },
});

/*
 * Draws the header box of the captcha screens, with its icon half outside the box. One constant
 * sets both the room kept above the box and the icon's shift upwards, so the two must change
 * together. The caller gives the width, while the height is a minimum that the texts can stretch.
 */
import { StyleSheet, View } from 'react-native';
import { BaseText } from '../../components/text/BaseText';
import { Icon } from '../../components/pressable/Icon';
import { baseColors } from '../../theme/baseColors';
import { fontFamilyPrimaryLightTheme } from '../../theme/values/fontFamilyPrimaryLightTheme';
import { fontFamilyPrimaryMediumTheme } from '../../theme/values/fontFamilyPrimaryMediumTheme';
import { pickImage } from '../../assets/images/pickImage';
import { VOTE_ICONS } from '../../components/vote/voteIcons';

/**
 * With 80 here and a rise of 40, half of the icon is above the box and half inside.
 */
const ICON_SIZE = 80;
/** How far the icon stands above the box. */
const ICON_RISE = 40;

type CaptchaHeaderProps = {
  iconType: string;
  title: string;
  /** Default "": none. */
  subtitle?: string;
  width: number;
  /** Default 83. */
  height?: number;
};

/** A white box with the icon standing out of its top, the title and an optional subtitle. */
export function CaptchaHeader({
  iconType,
  title,
  subtitle = '',
  width,
  height = 83,
}: CaptchaHeaderProps) {
  // A one-line title needs 40 of icon, 15 + 30 of title and 15 of padding, 100 in all, so the
  // default 83 is exceeded. A height above the content's would centre it and lower the icon.
  return (
    <View style={[styles.box, { width, minHeight: height }]} testID="captcha-header">
      <Icon
        type={iconType}
        source={pickImage(VOTE_ICONS, iconType)}
        size={ICON_SIZE}
        style={styles.icon}
      />
      <BaseText accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {title}
      </BaseText>
      {subtitle === '' ? null : <BaseText style={styles.subtitle}>{subtitle}</BaseText>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: ICON_RISE,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 15,
  },
  icon: { marginTop: -ICON_RISE },
  // Dark on the white box.
  title: {
    color: baseColors.colorPrimary,
    marginTop: 15,
    marginHorizontal: 30,
    fontSize: 24,
    lineHeight: 30,
    letterSpacing: -0.12,
    fontFamily: fontFamilyPrimaryLightTheme,
    fontWeight: '300',
    textAlign: 'center',
  },
  subtitle: {
    color: baseColors.colorPrimary,
    marginTop: 10,
    marginHorizontal: 30,
    fontSize: 14,
    fontFamily: fontFamilyPrimaryMediumTheme,
    textAlign: 'center',
  },
});

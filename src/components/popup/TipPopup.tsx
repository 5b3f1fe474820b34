/*
 * Supplies the body of a tip, a centred description with its own margins, and has `WithPopup` wrap
 * it once at module load, so the component keeps one identity across renders.
 */
import { StyleSheet, View } from 'react-native';
import { tipPopupTheme as tipPopup } from '../../theme/values/tipPopupTheme';
import { popupTheme as popup } from '../../theme/values/popupTheme';
import { BaseText } from '../text/BaseText';
import { WithPopup } from './WithPopup';

export type TipDescriptionProps = {
  /** The tip's text. */
  description?: string;
};

/**
 * The default covers only a missing description; an empty one still draws the outer view with its
 * margins.
 */
function TipDescription({ description = '' }: TipDescriptionProps) {
  return (
    <View style={styles.outer}>
      <BaseText style={styles.description}>{description}</BaseText>
    </View>
  );
}

/** The popup of a tip: the popup window with the tip's description as its content. */
export const TipPopup = WithPopup()(TipDescription);

/**
 * Font and colour come from the general popup theme, so changes there reach tips too; size and
 * margins are the tip's own.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: tipPopup.marginVertical, marginHorizontal: tipPopup.marginHorizontal },
  description: {
    textAlign: 'center',
    fontFamily: popup.fontFamily,
    color: popup.subtitleColor,
    fontSize: tipPopup.descriptionFontSize,
    marginTop: tipPopup.descriptionMarginTop,
    marginBottom: tipPopup.descriptionMarginBottom,
  },
});

/*
 * Lays out a header, an HTML text and one button from top to bottom and keeps no state: the caller
 * supplies the texts, the width and the press handler.
 */
import { StyleSheet, View } from 'react-native';
import type { Bridge } from '../../bridge/Bridge';
import { HtmlText } from '../../components/richText/HtmlText';
import { CaptchaHeader } from './CaptchaHeader';
import { GradientButton } from './GradientButton';

/**
 * Taken off the button's width on both sides: a width of 375 gives 375 - 2 * 10 = 355. It equals
 * the horizontal margin of GradientButton's frame, so box and margins together fill the width.
 */
const BUTTON_SIDES = 10;

type CaptchaScreenProps = {
  title: string;
  /** Simple HTML; its links open outside the app. */
  description: string;
  buttonText: string;
  onPress: () => void;
  width: number;
  tablet: boolean;
  bridge: Bridge;
  testID: string;
};

/** The header, the text and the one button of either screen of the registration. */
export function CaptchaScreen({
  title,
  description,
  buttonText,
  onPress,
  width,
  tablet,
  bridge,
  testID,
}: CaptchaScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <CaptchaHeader iconType="vote" title={title} width={width} />
      <View style={styles.text}>
        <HtmlText content={description} tablet={tablet} bridge={bridge} />
      </View>
      <GradientButton text={buttonText} onClick={onPress} width={width - 2 * BUTTON_SIDES} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 30,
  },
  text: { paddingTop: 30, paddingBottom: 20, paddingHorizontal: 15, alignSelf: 'stretch' },
});

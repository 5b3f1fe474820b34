import { StyleSheet } from 'react-native';
import { buzzerImages } from '../../assets/images/buzzer';
import type { AppSettings } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';
import { ImageBox } from '../../components/media/ImageBox';
import type { TipRequest } from '../../components/popup/TipRequest';

/** Height of the help popup's top picture to its width. */
const HELP_HEADER_RATIO = 0.605341246;

/** The help popup: shown every time it is asked for, and not reported to the host. */
export function getBuzzerHelpTip(settings: AppSettings): TipRequest {
  return {
    info: {
      title: asText(settings.text_buzzer_tip_popup_title),
      subTitle: asText(settings.text_buzzer_tip_popup_description),
      buttonText: asText(settings.text_buzzer_tip_popup_btn),
      showButton: true,
      customHeader: width => (
        <ImageBox
          path={buzzerImages.theme_live_react_buzzer_popup_top_image}
          width={width}
          height={width * HELP_HEADER_RATIO}
          style={styles.clear}
        />
      ),
    },
  };
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});

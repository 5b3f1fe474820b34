import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buzzerImages } from '../../assets/images/buzzer';
import { once } from '../../bridge/helpers/once';
import { logProblem } from '../../bridge/logProblem';
import { BUTTON_HEIGHT_RATIO } from '../../components/buzzer/buzzerButtonRatios';
import { BuzzerButton } from '../../components/buzzer/BuzzerButton';
import { findSkin } from '../../components/buzzer/findSkin';
import { readBuzzerSkins } from '../../components/buzzer/readBuzzerSkins';
import { useSkinChange } from '../../components/buzzer/useSkinChange';
import { FullBackground } from '../../components/layout/FullBackground';
import type { BuzzerSecondaryViewProps } from './BuzzerSecondaryTypes';

/**
 * The second push button: it starts with the payload's skin, follows the skin the host selects
 * and sends the secondary actions.
 */
export function BuzzerSecondaryView({
  context,
  theme: size,
  image,
  sound,
}: BuzzerSecondaryViewProps) {
  const { bridge, settings } = context;
  // The skin the element was mounted with; later payloads do not change it, the host's events do.
  const [shown, setShown] = useState({ image, sound });
  // Read at the first event, not at mount, and once, not on every event of a burst.
  const skins = useMemo(
    () => once(() => readBuzzerSkins(settings.buzzer_skin)),
    [settings.buzzer_skin],
  );
  useSkinChange(bridge, key => {
    const skin = findSkin(skins(), key);
    if (skin === undefined) {
      logProblem('"buzzer-state-change" names a skin the settings do not list', key);
      return;
    }
    setShown({ image: skin.url, sound: skin.sound });
  });
  const height = size.layoutHeight ?? size.height;
  return (
    <View style={styles.root} testID="element-BuzzerSecondary">
      <FullBackground path={buzzerImages['bg-flag-blue']} />
      <BuzzerButton
        image={shown.image}
        sound={shown.sound}
        bridge={bridge}
        maxWidth={height / BUTTON_HEIGHT_RATIO}
        accessibilityLabel="Buzzer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // On the buzzer's own backdrop, as the main buzzer stands.
  root: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
});

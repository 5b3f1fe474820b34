/*
 * Puts the buzzer screen together from a skin hook, a layout and a drawer hook. The skin hook
 * yields the tiles for the drawer and the current skin for the button, and a tile's tap goes back
 * to it through onChangeSkin. The layout is worked out before the drawer, whose travel is the
 * panel's height. One animated offset then moves both the table and the drawer, which keeps them
 * in step during a drag.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { buzzerImages } from '../../assets/images/buzzer';
import { asText } from '../../bridge/readers';
import { BuzzerButton } from '../../components/buzzer/BuzzerButton';
import { once } from '../../bridge/helpers/once';
import { readBuzzerSkins } from '../../components/buzzer/readBuzzerSkins';
import { FullBackground } from '../../components/layout/FullBackground';
import { Icon } from '../../components/pressable/Icon';
import { TouchArea } from '../../components/pressable/TouchArea';
import { BuzzerStage } from './BuzzerStage';
import type { BuzzerViewProps } from './BuzzerTypes';
import { getBuzzerHelpTip } from './getBuzzerHelpTip';
import { getBuzzerLayout } from './getBuzzerLayout';
import { SkinDrawer } from './SkinDrawer';
import { useBuzzerSkins } from './useBuzzerSkins';
import { useDrawer } from './useDrawer';
import helpIcon from '../../assets/images/icons/theme_react_general_help_icon_image.png';

const HELP_ICON_SIZE = 40;

/** The buzzer: a push button on a table, a drawer of skins under it and a help popup. */
export function BuzzerView({ context, theme: size, skin, onShowTip }: BuzzerViewProps) {
  const { bridge, settings, tablet } = context;
  // Read once the device's store has answered: the first frame draws no skin.
  const skins = useMemo(
    () => once(() => readBuzzerSkins(settings.buzzer_skin)),
    [settings.buzzer_skin],
  );
  // The memo above keeps one reader of the skins across renders until the setting changes. While
  // current is unset, the stage is drawn without a button.
  const { shownSkins, current, onChangeSkin, onAnalyticAction } = useBuzzerSkins(
    bridge,
    skins,
    skin,
  );
  // The layout sizes win where they are given; the plain width and height stand in when they are
  // null or undefined, but not when they are 0.
  const layout = getBuzzerLayout(
    size.layoutWidth ?? size.width,
    size.layoutHeight ?? size.height,
    tablet,
  );
  const drawer = useDrawer(layout.panelHeight);
  // The tip is built from the settings at the tap and handed to the wrapper, which owns the popup.
  const onHelpClick = () => onShowTip(getBuzzerHelpTip(settings));
  // The box clips its content, so the closed drawer's panel, moved down past the bottom edge,
  // stays out of view.
  return (
    <View style={styles.root} testID="element-Buzzer">
      <FullBackground path={buzzerImages['bg-flag-blue']} />
      <View style={[styles.box, { width: layout.contentWidth, height: layout.height }]}>
        <FullBackground src={asText(settings.image_buzzer_background)} style={styles.clear} />
        <BuzzerStage layout={layout} offset={drawer.offset} tablet={tablet}>
          {current ? (
            <BuzzerButton
              image={current.url}
              sound={current.sound}
              bridge={bridge}
              isPrimary
              onAnalyticAction={onAnalyticAction}
              maxWidth={layout.buttonMaxWidth}
              accessibilityLabel={`Buzzer, ${current.name}`}
            />
          ) : null}
        </BuzzerStage>
        <SkinDrawer
          layout={layout}
          drawer={drawer}
          tablet={tablet}
          handleText={asText(settings.text_buzzer_customise)}
          title={asText(settings.text_buzzer_skin)}
          tiles={shownSkins}
          currentKey={current?.key ?? ''}
          onChangeSkin={onChangeSkin}
        />
        <TouchArea
          onClick={onHelpClick}
          accessibilityLabel="help"
          style={styles.help}
          testID="help-button"
        >
          <Icon type="help" source={helpIcon} size={HELP_ICON_SIZE} style={styles.clear} />
        </TouchArea>
      </View>
    </View>
  );
}

/**
 * The help button's zIndex of 3 is above the drawer's 2, so an opened drawer can't cover it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  box: { alignSelf: 'center', overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
  help: { position: 'absolute', top: 26, right: 20, zIndex: 3 },
});

/*
 * Draws a modal message whose visibility belongs to the caller: it keeps no open state and can
 * only ask to be closed through `onClose`. One theme size, taken from the prop or else from the
 * context, is turned by `getPopupSize` into the artwork's box and the narrower content column. The
 * column's size then goes to the buttons as a prop and to everything else in the column through
 * `ThemeSizeContext`.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { commonImages } from '../../assets/images/common';
import type { ThemeSize } from '../../bridge/ElementTypes';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import { ThemeSizeContext } from '../../bridge/ThemeSizeContext';
import { useThemeSize } from '../../bridge/useThemeSize';
import { GENERAL_POPUP_IMAGE_BUTTON_RATIO } from '../../theme/layoutRatios';
import { popupTheme as popup } from '../../theme/values/popupTheme';
import { BaseText } from '../text/BaseText';
import { getPopupSize } from './getPopupSize';
import { ImageBox } from '../media/ImageBox';
import { ElementModal } from '../modal/ElementModal';
import { TextButton } from '../pressable/TextButton';
import type { PopupContent } from './TipRequest';

/**
 * `description` is left out because this window has no place of its own for it; such text comes in
 * as `children`.
 */
export type PopupInputs = Omit<PopupContent, 'description'> & {
  /** The popup is shown. */
  open: boolean;
  /** Closes the popup; also called by the system's back action. */
  onClose: () => void;
};

/**
 * `children` are drawn inside the content column's size context, while `customHeader` is drawn
 * outside it and gets the full popup width as its argument.
 */
export type PopupWindowProps = PopupInputs & {
  /** The theme size; defaults to the nearest one. */
  theme?: ThemeSize;
  /** Drawn between the subtitle and the buttons. */
  children?: ReactNode;
};

/** A message over the whole screen, on the alert artwork, with up to two buttons. */
export function PopupWindow({
  open,
  onClose,
  title = '',
  subTitle = '',
  buttonText = '',
  showButton = false,
  onOk,
  showCloseButton = false,
  closeButtonText = '',
  customHeader,
  showCloseIcon: _showCloseIcon,
  theme: themeSize,
  children,
}: PopupWindowProps) {
  // Called even when `theme` is given, since hooks must run in the same order on every render.
  const nearest = useThemeSize();
  const outer = themeSize ?? nearest;
  // The memo keeps one `size` object while `outer` is the same object, so the context value below
  // stays identical and its consumers are not redrawn by each render of the window.
  const size = useMemo(() => getPopupSize(outer), [outer]);
  // The column is the popup less its padding on both sides: with a popup 300 wide and a content
  // padding of 20, `width` is 260 and `parentWidth` 300.
  const buttonTheme = size.content;
  const buttonHeight = buttonTheme.width * GENERAL_POPUP_IMAGE_BUTTON_RATIO;
  // `onOk` runs while the popup is still open, and `onClose` follows only if it returns without
  // throwing. With no `onOk` the button just closes.
  const onPrimary = () => {
    onOk?.();
    onClose();
  };
  // An empty title gives no accessibility label, and an empty subtitle is left out so that its
  // margins take no room. The spacing depends on whether `customHeader` was passed, not on what it
  // returns. The two buttons are independent, and the secondary one never calls `onOk`.
  return (
    <ElementModal
      visible={open}
      onRequestClose={onClose}
      accessibilityLabel={title === '' ? undefined : title}
      testID="popup-window"
    >
      <View style={styles.screen}>
        <ImageBox
          path={commonImages.theme_global_alerts_background_image}
          width={size.width}
          height={size.height}
          background
          resizeMode="stretch"
          style={styles.popup}
          testID="popup"
        >
          {customHeader?.(size.width)}
          <ThemeSizeContext.Provider value={buttonTheme}>
            <View
              style={[styles.content, { justifyContent: customHeader ? 'space-evenly' : 'center' }]}
            >
              <BaseText accessibilityRole="header" style={styles.title}>
                {title}
              </BaseText>
              {subTitle !== '' ? <BaseText style={styles.subtitle}>{subTitle}</BaseText> : null}
              {children}
              {showButton ? (
                <TextButton
                  text={toUpperCase(buttonText)}
                  onClick={onPrimary}
                  disabled={false}
                  theme={buttonTheme}
                  buttonHeight={buttonHeight}
                  buttonBackground={
                    commonImages.theme_global_alerts_primary_button_background_normal_image
                  }
                  textStyle={styles.primaryText}
                  style={styles.button}
                />
              ) : null}
              {showCloseButton ? (
                <TextButton
                  text={toUpperCase(closeButtonText)}
                  onClick={onClose}
                  disabled={false}
                  theme={buttonTheme}
                  buttonHeight={buttonHeight}
                  buttonBackground={
                    commonImages.theme_global_alerts_secondary_button_background_normal_image
                  }
                  textStyle={styles.secondaryText}
                  style={styles.button}
                />
              ) : null}
            </View>
          </ThemeSizeContext.Provider>
        </ImageBox>
      </View>
    </ElementModal>
  );
}

/**
 * `padding` and `contentPadding` are the same theme values that `getPopupSize` subtracts, so
 * changing them only here would leave the computed widths out of step with the layout.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: popup.padding,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.95)',
  },
  popup: { overflow: 'hidden' },
  content: { flex: 1, padding: popup.contentPadding, alignItems: 'center' },
  title: {
    color: popup.titleColor,
    fontSize: popup.titleFontSize,
    fontFamily: popup.fontFamily,
    textAlign: 'center',
  },
  subtitle: {
    color: popup.subtitleColor,
    fontSize: popup.subtitleFontSize,
    fontFamily: popup.subtitleFontFamily,
    marginTop: popup.subtitleMarginTop,
    marginBottom: popup.subtitleMarginBottom,
    textAlign: 'center',
  },
  button: { marginVertical: popup.button.marginVertical },
  primaryText: {
    color: popup.button.color,
    fontSize: popup.button.fontSize,
    fontFamily: popup.button.fontFamily,
  },
  secondaryText: {
    color: popup.button.secondaryColor,
    fontSize: popup.button.fontSize,
    fontFamily: popup.button.fontFamily,
  },
});

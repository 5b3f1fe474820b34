import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type ImageSourcePropType,
  type TextInputInstance,
  type ReturnKeyTypeOptions,
  type KeyboardTypeOptions,
} from 'react-native';
import { Icon } from '../../components/pressable/Icon';
import { ImageBox } from '../../components/media/ImageBox';
import { TouchArea } from '../../components/pressable/TouchArea';
import { twilioRegistrationTheme as twilioRegistration } from '../../theme/values/twilioRegistrationTheme';
import type { Box } from './getFieldLayout';
import clearIcon from '../../assets/images/twilioRegistration/theme_corvane_twilio_reg_clear_icon_image.png';

const CLEAR_ICON_SIZE = 18;
const CLEAR_ICON_RIGHT = 17;

export type RegistrationFieldProps = {
  value: string;
  /** Every edit; the screen takes it or keeps the previous text. */
  onChangeText: (text: string) => void;
  /** What a screen reader calls the field. */
  label: string;
  background: ImageSourcePropType;
  size: Box;
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Keeps the keyboard open when the return key moves on. Default true. */
  blurOnSubmit?: boolean;
  /** Text centred, or starting this far from the left. */
  textAlign: 'center' | { paddingLeft: number };
  /** Empties the field; shown as a clear icon while the field holds text. */
  onClear?: () => void;
  marginLeft?: number;
  inputRef?: Ref<TextInputInstance>;
  testID?: string;
};

/** A registration text field drawn on its picture, with an optional clear icon. */
export function RegistrationField({
  value,
  onChangeText,
  label,
  background,
  size,
  maxLength,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit = true,
  textAlign,
  onClear,
  marginLeft = 0,
  inputRef,
  testID,
}: RegistrationFieldProps) {
  // A field with a clear icon keeps its text box clear of the icon, on both sides when the
  // text is centred, so that the icon is a press target of its own.
  const iconRoom = onClear ? CLEAR_ICON_RIGHT * 2 + CLEAR_ICON_SIZE : 0;
  const alignment =
    textAlign === 'center'
      ? { textAlign: 'center' as const, marginHorizontal: iconRoom }
      : { paddingLeft: textAlign.paddingLeft, marginRight: iconRoom };
  return (
    <ImageBox
      path={background}
      width={size.width}
      height={size.height}
      resizeMode="stretch"
      background
      style={[styles.box, { marginLeft }]}
    >
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        maxLength={maxLength}
        autoCorrect={false}
        autoComplete="off"
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={[styles.input, alignment]}
        testID={testID}
      />
      {onClear && value !== '' ? (
        <TouchArea
          onClick={onClear}
          accessibilityLabel={`Clear ${label}`}
          style={styles.clear}
          testID={testID ? `${testID}-clear` : undefined}
        >
          <Icon type="incorrect" source={clearIcon} size={CLEAR_ICON_SIZE} />
        </TouchArea>
      ) : null}
    </ImageBox>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  input: {
    // Drawn above the field picture, which fills the box from underneath.
    position: 'relative',
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: twilioRegistration.fieldTextFont,
    fontSize: twilioRegistration.fieldTextSize,
    color: twilioRegistration.fieldTextColor,
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
  },
  clear: {
    position: 'absolute',
    right: CLEAR_ICON_RIGHT,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});

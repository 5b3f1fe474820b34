/*
 * Finds a button's background picture in two steps: the kind and option type give a name, and the
 * name is looked up in the picture set of that kind. The name step stands apart, so it can be
 * checked without loading a picture.
 */
import { imageButtonsImages } from '../../assets/images/imageButtons';
import { pickImage } from '../../assets/images/pickImage';
import { textButtonsImages } from '../../assets/images/textButtons';
import { OPTION_TYPES } from '../constants/optionTypes';

/**
 * The names must match the picture set letter for letter, including `button` without an s in the
 * revealed pair.
 */
const TEXT_BUTTON_IMAGES: Record<string, string> = {
  [OPTION_TYPES.DEFAULT]: 'theme_react_text_buttons_default_image',
  [OPTION_TYPES.SELECTED]: 'theme_react_text_buttons_selected_image',
  [OPTION_TYPES.CORRECT]: 'theme_react_text_buttons_correct_image',
  [OPTION_TYPES.WRONG]: 'theme_react_text_buttons_incorrect_image',
  [OPTION_TYPES.SELECTED_REVEALED]: 'theme_react_text_button_reveal_selected_image',
  [OPTION_TYPES.DEFAULT_REVEALED]: 'theme_react_text_button_reveal_default_image',
};

const IMAGE_BUTTON_IMAGES: Record<string, string> = {
  [OPTION_TYPES.DEFAULT]: 'theme_react_image_buttons_default_image',
  [OPTION_TYPES.SELECTED]: 'theme_react_image_buttons_selected_image',
  [OPTION_TYPES.CORRECT]: 'theme_react_image_buttons_correct_image',
  [OPTION_TYPES.WRONG]: 'theme_react_image_buttons_incorrect_image',
  [OPTION_TYPES.SELECTED_REVEALED]: 'theme_react_image_buttons_reveal_selected_image',
  [OPTION_TYPES.DEFAULT_REVEALED]: 'theme_react_image_buttons_reveal_default_image',
};

/** The button background name for a kind (`text` or picture) and an option type. */
export function buttonImageKey(kind: string, optionType: string): string {
  const table = kind === 'text' ? TEXT_BUTTON_IMAGES : IMAGE_BUTTON_IMAGES;
  // An option type missing from the table takes the default name, so the result is always a name.
  return table[optionType] ?? table[OPTION_TYPES.DEFAULT];
}

/**
 * Both choices test `kind` in the same way; if they differed, a name of one kind would be sought
 * in the other's set.
 */
export function pickButtonImg(kind: string, optionType: string) {
  return pickImage(
    kind === 'text' ? textButtonsImages : imageButtonsImages,
    buttonImageKey(kind, optionType),
  );
}

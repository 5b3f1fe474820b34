import { OPTION_TYPES, type OptionType } from '../../bridge/constants/optionTypes';

/** The text colours of an option kind, one per option type. */
export type OptionPalette = {
  defaultColor: string;
  selectedColor: string;
  selectedRevealColor: string;
  defaultRevealColor: string;
  correctColor: string;
  incorrectColor: string;
};

/** The text colour of an option in a type. */
export function getOptionTextColor(type: string, palette: OptionPalette): string {
  const byType: Record<OptionType, string> = {
    [OPTION_TYPES.DEFAULT]: palette.defaultColor,
    [OPTION_TYPES.SELECTED]: palette.selectedColor,
    [OPTION_TYPES.SELECTED_REVEALED]: palette.selectedRevealColor,
    [OPTION_TYPES.DEFAULT_REVEALED]: palette.defaultRevealColor,
    [OPTION_TYPES.CORRECT]: palette.correctColor,
    [OPTION_TYPES.WRONG]: palette.incorrectColor,
  };
  return byType[type as OptionType] ?? palette.defaultColor;
}

/**
 * Names the bold face; the string must match a font name exactly.
 */
export const fontFamilyPrimaryBold = 'Muli-Bold';

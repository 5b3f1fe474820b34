/**
 * The light slot holds Muli's Regular face, not a Light one.
 */
export const fontFamilyPrimaryLight = 'Muli-Regular';

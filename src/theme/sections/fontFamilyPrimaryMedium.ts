/**
 * The medium slot holds Muli's SemiBold face, between the other two.
 */
export const fontFamilyPrimaryMedium = 'Muli-SemiBold';

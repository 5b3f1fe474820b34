import {
  REG_FIELD_IMAGE_HEIGHT_RATIO,
  REG_SMALL_FIELD_IMAGE_HEIGHT_RATIO,
} from '../../theme/layoutRatios';

export type Box = { width: number; height: number };

/** The code field's left margin, a share of the row's reference width on phones. */
const CODE_MARGIN_SHARE = 0.02;

/** The sizes the field rows are drawn at, from the registration size record. */
export type RegistrationLayoutSize = {
  width: number;
  bannerWidth: number;
  screenPadding: number;
  tablet: boolean;
};

export type PhoneRowLayout = {
  rowWidth: number;
  countryCode: Box & { marginLeft: number };
  phoneNumber: Box;
};

export type CodeRowLayout = {
  rowWidth: number;
  code: Box & { marginLeft: number };
  verifyButton: Box & { textInset: number };
};

export function getPhoneRowLayout({
  width,
  bannerWidth,
  screenPadding,
  tablet,
}: RegistrationLayoutSize): PhoneRowLayout {
  const rowWidth = tablet ? bannerWidth + 0.0425 * width : bannerWidth;
  const reference = tablet ? rowWidth : width - (screenPadding - 0.01866666667 * width);
  const countryWidth = 0.232 * reference;
  const phoneWidth = 0.7306666667 * reference;
  return {
    rowWidth,
    countryCode: {
      width: countryWidth,
      height: countryWidth * REG_SMALL_FIELD_IMAGE_HEIGHT_RATIO,
      marginLeft: tablet ? 0.02 * bannerWidth : 0.03 * width,
    },
    phoneNumber: { width: phoneWidth, height: phoneWidth * REG_FIELD_IMAGE_HEIGHT_RATIO },
  };
}

export function getCodeRowLayout({
  width,
  bannerWidth,
  screenPadding,
  tablet,
}: RegistrationLayoutSize): CodeRowLayout {
  const rowWidth = tablet ? bannerWidth + 0.025 * width : bannerWidth;
  // On a wide phone (on its side) the field's 2 % margin would push the button past the edge.
  const reference = tablet
    ? rowWidth
    : Math.min(width - screenPadding, rowWidth / (1 + CODE_MARGIN_SHARE));
  const codeWidth = 0.7590027701 * reference;
  const buttonWidth = 0.2409972299 * reference;
  return {
    rowWidth,
    code: {
      width: codeWidth,
      height: codeWidth * REG_FIELD_IMAGE_HEIGHT_RATIO,
      marginLeft: tablet ? 0 : CODE_MARGIN_SHARE * reference,
    },
    verifyButton: {
      width: buttonWidth,
      height: buttonWidth * REG_SMALL_FIELD_IMAGE_HEIGHT_RATIO,
      textInset: 0.08045977011 * buttonWidth,
    },
  };
}

export { AdvertPicture, type AdvertPictureProps } from './AdvertPicture';
export { ErrorWithMarker, type ErrorWithMarkerProps } from './ErrorWithMarker';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { ParagraphText, type ParagraphTextProps } from './ParagraphText';
export { RegistrationButton, type RegistrationButtonProps } from './RegistrationButton';
export { RegistrationLayout, type RegistrationLayoutProps } from './RegistrationLayout';
export { makeRegistrationSize, type RegistrationSize } from './RegistrationSize';
export { TermsFooter, type TermsFooterProps } from './TermsFooter';

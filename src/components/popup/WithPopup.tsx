/*
 * Splits one set of props in two: those named in the parameter list go to the window, the others
 * to the wrapped component inside it.
 */
import type { ComponentType } from 'react';
import { PopupWindow, type PopupInputs } from './PopupWindow';

/** Makes a wrapper that draws the wrapped component as the content of a `PopupWindow`. */
export function WithPopup() {
  return <P extends object>(Content: ComponentType<P>): ComponentType<P & PopupInputs> => {
    // A prop taken out here never reaches `Content`, even if its own props declare the same name.
    // `description` is not taken out, so it passes through `rest` to the content.
    function Popup({
      open,
      onClose,
      title,
      subTitle,
      buttonText,
      showButton,
      showCloseIcon,
      onOk,
      showCloseButton,
      closeButtonText,
      customHeader,
      ...rest
    }: P & PopupInputs) {
      return (
        <PopupWindow
          open={open}
          onClose={onClose}
          title={title}
          subTitle={subTitle}
          buttonText={buttonText}
          showButton={showButton}
          showCloseIcon={showCloseIcon}
          onOk={onOk}
          showCloseButton={showCloseButton}
          closeButtonText={closeButtonText}
          customHeader={customHeader}
        >
          <Content {...(rest as unknown as P)} />
        </PopupWindow>
      );
    }
    Popup.displayName = `WithPopup(${Content.displayName ?? Content.name})`;
    return Popup;
  };
}

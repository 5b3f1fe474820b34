import { PopupWindow } from '../../components/popup/PopupWindow';
import type { RegistrationSettings } from './registrationSettings';

type MaxRegsPopupProps = { open: boolean; onClose: () => void; settings: RegistrationSettings };

const ignoreBack = () => undefined;

/** Tells the user the number has reached its maximum of registrations; only its button closes it. */
export function MaxRegsPopup({ open, onClose, settings }: MaxRegsPopupProps) {
  const { texts } = settings;
  return (
    <PopupWindow
      open={open}
      onClose={ignoreBack}
      onOk={onClose}
      title={texts.text_vote_registration_user_reached_max_count_of_regs_title}
      subTitle={texts.text_vote_registration_user_reached_max_count_of_regs_message}
      buttonText={texts.text_vote_registration_user_reached_max_count_of_regs_cta}
      showButton
      showCloseButton={false}
    />
  );
}

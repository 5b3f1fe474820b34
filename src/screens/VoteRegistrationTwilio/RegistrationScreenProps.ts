import type { Bridge } from '../../bridge/Bridge';
import type { AppSettings } from '../../bridge/ElementTypes';
import type { RegistrationSize } from '../../components/registration/RegistrationSize';
import type { RegistrationSettings } from './registrationSettings';
import type { RegistrationState } from './registrationState';
import type { RegistrationActions } from './useRegistration';

/** What every registration screen is drawn from. */
export type RegistrationScreenProps = {
  state: RegistrationState;
  actions: RegistrationActions;
  settings: RegistrationSettings;
  /** The application settings, for the terms footer. */
  appSettings: AppSettings;
  size: RegistrationSize;
  bridge: Bridge;
};

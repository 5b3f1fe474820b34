/** The screens of the registration, by path. */
export const REGISTRATION_ROUTES = {
  WELCOME: '/',
  REGISTER: '/register',
  VERIFY: '/verify',
  START_VOTING: '/start-voting',
} as const;

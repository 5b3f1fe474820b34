/** The sign-in provider whose builds offer a way to log out of the vote screens. */
const LOGOUT_PROVIDER = 'auth0';

export function isLogoutShown(provider: string): boolean {
  return provider === LOGOUT_PROVIDER;
}

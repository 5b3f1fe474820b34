/** The application's name, put in place of "<app name>" in share texts. */
export const appName = 'Zandoria';

/** The sign-in provider of this build; the vote's logout button shows only for "auth0". */
export const authProvider = 'not_included';

/** The date format of this build; nothing reads it yet. */
export const dateFormat = 'MMM dd';

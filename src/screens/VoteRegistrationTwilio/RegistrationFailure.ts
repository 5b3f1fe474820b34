/** The message of a failure: a text, or texts by field name (`country_code`, `phone_number`, `code`). */
export type FailureMessage = string | Readonly<Record<string, string>>;

/** A request that failed: the service's code ("" when none came) and its message. */
export type RegistrationFailure = { code: string; message: FailureMessage };

export type RegistrationRoute = 'register' | 'verify';

/** What a request to the registration service came to; it never throws. */
export type RegistrationAnswer =
  { ok: true; body: unknown } | { ok: false; failure: RegistrationFailure };

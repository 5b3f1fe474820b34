/** Analytics records of the registration with start and register links. */
export const CAPTCHA_ANALYTICS = {
  REGISTER: { category: 'Vote', action: 'Register' },
  START: { category: 'Vote', action: 'Start' },
  REGISTER_ADVERT_CLICK: {
    label: '[Sponsor] ad click (Register)',
    action: 'Click',
    category: 'Vote',
    value: 0,
  },
  START_ADVERT_CLICK: { category: 'Vote', action: '[Sponsor] ad click (Start)' },
} as const;

/** The `type` of "onOpenUrl". */
export const OPEN_URL_TYPES = {
  EXTERNAL: 'external',
  INTERNAL: 'internal',
} as const;

export type OpenUrlType = (typeof OPEN_URL_TYPES)[keyof typeof OPEN_URL_TYPES];

import { safeWebAddress } from './safeWebAddress';

/**
 * A media address as handed to the caller: unchanged when it is a web address or missing,
 * emptied when it is anything else, so that no `javascript:` or `data:` address travels on.
 */
export function mediaAddress(address: string | undefined): string | undefined {
  if (address === undefined || address === '') {
    return address;
  }
  return safeWebAddress(address) === undefined ? '' : address;
}

/** The attributes of a video tag, its addresses passed through `mediaAddress`. */
export function videoRecord(
  attributes: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  const record: Record<string, string> = { ...attributes };
  for (const key of ['src', 'poster']) {
    if (key in record) {
      record[key] = mediaAddress(record[key]) ?? '';
    }
  }
  return record;
}

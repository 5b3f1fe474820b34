import { cleanAddress } from '../../bridge/helpers/cleanAddress';
import { hasRefusedScheme, writtenScheme } from '../../bridge/helpers/linkScheme';

/**
 * The address of a link when the host may open it, cleaned as a browser reads it; otherwise
 * undefined: an address without a scheme (a relative path has no page to be relative to), or
 * one whose scheme runs code or reads local files, however it is encoded or disguised.
 */
export function safeLinkAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const cleaned = cleanAddress(address);
  return writtenScheme(cleaned) === null || hasRefusedScheme(cleaned) ? undefined : cleaned;
}

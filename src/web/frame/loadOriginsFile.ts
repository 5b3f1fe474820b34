import { logProblem } from '../../bridge/logProblem';
import { ORIGINS_FILE, readOriginsFile } from './deployedOrigins';

type Fetch = (
  address: string,
  init: { cache: 'no-store'; credentials: 'omit' },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/**
 * The origins listed in the origins file at `address` (beside the frame's page), or null when
 * there is none; a file that cannot be read is logged and counts as none.
 */
export async function loadOriginsFile(fetcher: Fetch, address: string): Promise<string[] | null> {
  try {
    const response = await fetcher(address, { cache: 'no-store', credentials: 'omit' });
    if (!response.ok) {
      return null;
    }
    const origins = readOriginsFile(await response.json());
    if (origins === null) {
      logProblem(`${ORIGINS_FILE} is not { "origins": ["https://…"] } and is ignored`);
    }
    return origins;
  } catch (error) {
    logProblem(`${ORIGINS_FILE} could not be read and is ignored`, String(error));
    return null;
  }
}

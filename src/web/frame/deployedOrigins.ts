import { normalizeOrigin, originList } from './frameAddress';

/** The file beside the frame's page in which a host lists the origins allowed to drive it. */
export const ORIGINS_FILE = 'element-origins.json';

/** The parent origins whoever deployed the site allowed, and where they were set. */
export type DeployedOrigins = {
  origins: string[];
  source: 'build' | 'file' | 'own origin';
};

/**
 * The origins of `{ "origins": [...] }`, the shape of `ORIGINS_FILE`; null for anything else
 * (then the file counts as absent).
 */
export function readOriginsFile(json: unknown): string[] | null {
  const origins = (json as { origins?: unknown } | null)?.origins;
  if (!Array.isArray(origins) || !origins.every(origin => typeof origin === 'string')) {
    return null;
  }
  return origins.map(normalizeOrigin).filter((origin): origin is string => origin !== null);
}

/**
 * The allowed parents: those fixed when the site was built, else those of the origins file the
 * host wrote when it deployed the site, else only the site's own origin.
 */
export function deployedOrigins(
  built: string,
  file: readonly string[] | null,
  ownOrigin: string,
): DeployedOrigins {
  const fromBuild = originList(built);
  if (fromBuild.length > 0) {
    return { origins: fromBuild, source: 'build' };
  }
  if (file !== null && file.length > 0) {
    return { origins: [...file], source: 'file' };
  }
  const own = normalizeOrigin(ownOrigin);
  return { origins: own === null ? [] : [own], source: 'own origin' };
}

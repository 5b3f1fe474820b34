import type { RegistrationRoute } from './RegistrationFailure';

// The URL parser reads these as "this folder" and "the folder above", encoded or not.
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * The address of a request: the service's base address, the project as one path segment, then
 * the route. The project comes from the payload, so "/", "?" or "#" in it are encoded and a
 * project that is a dot segment gives no address (null): nothing in it can change the path.
 */
export function registrationAddress(
  serviceAddress: string,
  projectId: string,
  route: RegistrationRoute,
): string | null {
  if (projectId === '' || DOT_SEGMENTS.has(projectId) || !/^https?:\/\//i.test(serviceAddress)) {
    return null;
  }
  return `${serviceAddress}/${encodeURIComponent(projectId)}/${route}`;
}

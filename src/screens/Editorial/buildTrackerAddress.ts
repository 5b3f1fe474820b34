import { safeWebAddress } from '../../components/richText/safeWebAddress';

export type TrackerIds = { projectId: string; eventId: string; elementId: string };

// A string literal of the query language. JSON's escapes are the query language's own, so an id
// holding a quote or a backslash stays one string and cannot change the query.
function literal(text: string): string {
  return JSON.stringify(text);
}

/** The views query of one element, five lines as the tracker expects them. */
export function buildTrackerQuery({ projectId, eventId, elementId }: TrackerIds): string {
  return [
    '{',
    `          element: getElement(projectId: ${literal(projectId)}, eventId: ${literal(eventId)}, elementId: ${literal(elementId)}) {`,
    '            views',
    '          }',
    '        }',
  ].join('\n');
}

/**
 * The address that asks the tracker for an element's views, the query encoded so that the
 * service receives exactly its text; undefined when the tracker address is not a web address.
 */
export function buildTrackerAddress(trackerUrl: string, ids: TrackerIds): string | undefined {
  const base = safeWebAddress(trackerUrl);
  if (base === undefined) {
    return undefined;
  }
  return `${base}?query=${encodeURIComponent(buildTrackerQuery(ids))}`;
}

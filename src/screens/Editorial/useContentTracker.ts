import { useEffect, useState } from 'react';
import { fetchJSON } from '../../bridge/helpers/fetchJSON';
import { logProblem } from '../../bridge/logProblem';
import { buildTrackerAddress, type TrackerIds } from './buildTrackerAddress';
import { readTrackerViews } from './readTrackerViews';

/**
 * The element's views, asked of the content tracker once, when mounted: 0 until the tracker
 * answers, and 0 when it fails. An answer that comes after unmount is dropped.
 */
export function useContentTracker(trackerUrl: string, ids: TrackerIds): number {
  const [views, setViews] = useState(0);
  const [request] = useState(() => ({ address: buildTrackerAddress(trackerUrl, ids) }));

  useEffect(() => {
    const { address } = request;
    if (address === undefined) {
      return undefined;
    }
    let live = true;
    fetchJSON(address).then(
      answer => {
        if (live) {
          setViews(readTrackerViews(answer));
        }
      },
      (problem: unknown) => {
        if (live) {
          logProblem('The content tracker did not answer with views', String(problem));
        }
      },
    );
    // The request is left to finish; its answer is dropped.
    return () => {
      live = false;
    };
  }, [request]);

  return views;
}

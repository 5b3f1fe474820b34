/*
 * Adds a view count to a component's props: four of the wrapper's own props go to the tracker
 * hook, and the hook's result is passed down as `views`.
 */
import type { ComponentType } from 'react';
import type { ContentTrackerInputs, EditorialOwnInputs } from './EditorialTypes';
import { useContentTracker } from './useContentTracker';

type TrackedInputs = Pick<EditorialOwnInputs, 'trackerUrl' | 'projectId' | 'eventId' | 'elementId'>;

/** Gives the element `views`, the count the content tracker answered (0 until then). */
export function WithContentTracker<P extends ContentTrackerInputs & TrackedInputs>(
  Element: ComponentType<P>,
): ComponentType<Omit<P, keyof ContentTrackerInputs>> {
  function ElementWithContentTracker(props: Omit<P, keyof ContentTrackerInputs>) {
    const { trackerUrl, projectId, eventId, elementId } = props;
    const views = useContentTracker(trackerUrl, { projectId, eventId, elementId });
    // TypeScript cannot prove that the Omit type and `views` add up to P, hence the cast.
    return <Element {...(props as P)} views={views} />;
  }
  ElementWithContentTracker.displayName = `WithContentTracker(${Element.displayName ?? Element.name})`;
  return ElementWithContentTracker;
}

/** What the share wrapper needs of the element's scroll. */
export type ScrollHandle = { scrollToEnd: (options?: { animated?: boolean }) => void };

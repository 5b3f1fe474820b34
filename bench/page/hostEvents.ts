/** The host events whose commits the bench counts. */
export const HOST_EVENTS = ['results', 'voted', 'duration', 'stopped'] as const;
export type HostEventName = (typeof HOST_EVENTS)[number];

/** The settings a `Bridge` merges into every call record. */
export type BridgeSettings = {
  is_live: boolean;
  is_vote: boolean;
};

/** The single argument of every host method. */
export type CallRecord = BridgeSettings & {
  payload: unknown[];
};

/** What the host emits with an event, as an object (or its JSON text, before parsing). */
export type EventRecord = {
  is_live?: boolean;
  is_vote?: boolean;
  payload?: unknown;
};

/** A host method: takes one call record, may answer with a value or a promise of one. */
export type HostMethod = (record: CallRecord) => unknown;

/** The host's native module as the elements see it. */
export type HostModule = Partial<Record<string, HostMethod>>;

export type Subscription = { remove: () => void };

export type EventHandler = (payload: unknown) => void;

export type RawEventHandler = (data: unknown) => void;

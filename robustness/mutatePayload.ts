import { hostileValue, type HostileValueName } from './hostileValues';
import { jsonSizeUpTo } from './jsonSizeUpTo';

/** A key or list position on the way to a value inside a payload. */
export type PathStep = string | number;

/** One way of spoiling a value inside a payload. */
export type PayloadChange =
  | { kind: 'remove' }
  | { kind: 'set'; value: unknown }
  | { kind: 'numbersAsText' }
  | { kind: 'hugeList' }
  | { kind: 'emptyList' }
  | { kind: 'jsonText' }
  | { kind: 'notJson'; text: string }
  | { kind: 'addKey'; key: string; value: unknown }
  | { kind: 'hostile'; name: HostileValueName };

/** A change at one place: `at` picks among the payload's places, wrapping around. */
export type PayloadMutation = { at: number; change: PayloadChange };

type Container = Record<string, unknown> | unknown[];

const MAX_DEPTH = 5;
// Places inside long lists are reached through their first items; the rest are alike.
const ITEMS_VISITED = 4;

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return isContainer(value) && !Array.isArray(value);
}

function childSteps(value: Container): PathStep[] {
  return Array.isArray(value)
    ? value.slice(0, ITEMS_VISITED).map((_, index) => index)
    : Object.keys(value);
}

/** Every place inside a value (not the value itself), depth first. */
export function listPlaces(value: unknown, depth = 0): PathStep[][] {
  if (!isContainer(value) || depth >= MAX_DEPTH) {
    return [];
  }
  return childSteps(value).flatMap(step => [
    [step],
    ...listPlaces((value as Record<PathStep, unknown>)[step], depth + 1).map(rest => [
      step,
      ...rest,
    ]),
  ]);
}

/** The value itself and every record inside it: where keys can be added. */
function listRecordPlaces(value: unknown): PathStep[][] {
  const places = [[], ...listPlaces(value)];
  return places.filter(place => isPlainRecord(valueAt(value, place)));
}

function valueAt(value: unknown, place: readonly PathStep[]): unknown {
  return place.reduce<unknown>(
    (current, step) =>
      isContainer(current) ? (current as Record<PathStep, unknown>)[step] : undefined,
    value,
  );
}

// Deeper than fixtures go; a hostile value nested thousands deep is left as it is below this.
const TEXT_DEPTH = 50;

function numbersAsText(value: unknown, depth = 0): unknown {
  if (typeof value === 'number') {
    return String(value);
  }
  if (depth >= TEXT_DEPTH) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => numbersAsText(item, depth + 1));
  }
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, numbersAsText(item, depth + 1)]),
    );
  }
  return value;
}

// A list is made long, the payload not vast: copies of something already huge (a long text, a
// list made long before) would make a payload of gigabytes, too big even to write as JSON.
const HUGE_LIST_MAX_CHARS = 4_000_000;

function hugeList(value: unknown, length: number): unknown[] {
  const items = Array.isArray(value) && value.length > 0 ? value : [value];
  const itemChars = Math.max(1, jsonSizeUpTo(items, HUGE_LIST_MAX_CHARS) / items.length);
  const fitting = Math.max(items.length, Math.floor(HUGE_LIST_MAX_CHARS / itemChars));
  return Array.from(
    { length: Math.min(length, fitting) },
    (_, index) => items[index % items.length],
  );
}

function changed(value: unknown, change: PayloadChange, hugeListLength: number): unknown {
  switch (change.kind) {
    case 'set':
      return change.value;
    case 'numbersAsText':
      return numbersAsText(value);
    case 'hugeList':
      return hugeList(value, hugeListLength);
    case 'emptyList':
      return [];
    case 'jsonText':
      return JSON.stringify(value) ?? 'null';
    case 'notJson':
      return change.text;
    case 'hostile':
      return hostileValue(change.name, hugeListLength);
    case 'remove':
    case 'addKey':
      return value;
  }
}

function applyMutation(root: unknown, mutation: PayloadMutation, hugeListLength: number): unknown {
  const { change } = mutation;
  if (change.kind === 'addKey') {
    const places = listRecordPlaces(root);
    if (places.length === 0) {
      return root;
    }
    const record = valueAt(root, places[mutation.at % places.length]) as Record<string, unknown>;
    // An own key even when it is `__proto__`, as a JSON reader makes it.
    Object.defineProperty(record, change.key, {
      value: change.value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return root;
  }
  const places = listPlaces(root);
  if (places.length === 0) {
    return root;
  }
  const place = places[mutation.at % places.length];
  const parent = valueAt(root, place.slice(0, -1)) as Record<PathStep, unknown>;
  const step = place[place.length - 1];
  if (change.kind === 'remove') {
    if (Array.isArray(parent)) {
      parent.splice(Number(step), 1);
    } else {
      delete parent[step];
    }
    return root;
  }
  parent[step] = changed(parent[step], change, hugeListLength);
  return root;
}

/** The base payload with the mutations applied in order; the base itself is left as it was. */
export function mutatePayload(
  base: unknown,
  mutations: readonly PayloadMutation[],
  hugeListLength: number,
): unknown {
  const copy: unknown = base === undefined ? undefined : JSON.parse(JSON.stringify(base));
  return mutations.reduce((root, mutation) => applyMutation(root, mutation, hugeListLength), copy);
}

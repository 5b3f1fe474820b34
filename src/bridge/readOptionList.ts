import { readItemsOnDemand, type ItemList } from './ItemList';
import { logProblem } from './logProblem';
import { asList, asRecord, asText, isRecord, type UnknownRecord } from './readers';

/** How the log names the list and one of its items. */
export type ListNames = { many: string; one: string };

const OPTIONS: ListNames = { many: 'options', one: 'an option' };

function checkList(value: unknown, names: ListNames): readonly unknown[] {
  if (value !== undefined && !Array.isArray(value)) {
    logProblem(`${names.many} that are not a list`, value);
  }
  return asList(value);
}

function readItem<T>(item: unknown, read: (option: UnknownRecord) => T, names: ListNames): T {
  if (!isRecord(item)) {
    logProblem(`${names.one} that is not a record`, item);
  }
  return read(asRecord(item));
}

/**
 * A payload's list of options, every one of them, each read by `read` from its record. An option
 * that is not a record keeps its place, read from an empty record; either fault is logged.
 */
export function readOptionList<T>(
  value: unknown,
  read: (option: UnknownRecord) => T,
  names: ListNames = OPTIONS,
): T[] {
  return checkList(value, names).map(item => readItem(item, read, names));
}

/**
 * The same list, each option read (and a fault in it logged) when first asked for: an element
 * that draws a few options of a long list reads only those.
 */
export function readOptionListOnDemand<T>(
  value: unknown,
  read: (option: UnknownRecord) => T,
  names: ListNames = OPTIONS,
): ItemList<T> {
  return readItemsOnDemand(checkList(value, names), item => readItem(item, read, names));
}

/** The option most elements draw: its text and its picture. */
export function readTextAndPicture(option: UnknownRecord): { text: string; url: string } {
  return { text: asText(option.text), url: asText(option.url) };
}

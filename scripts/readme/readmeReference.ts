import { elementReference } from './elementReference';

const START = '<!-- element reference: npm run readme -->';
const END = '<!-- end of element reference -->';

/** The element reference as the README holds it, or null when the README has no markers. */
export function readmeReference(readme: string): string | null {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  return start < 0 || end < start ? null : readme.slice(start + START.length, end).trim();
}

/** The README with its element reference made again. */
export function updateReference(readme: string): string {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  if (start < 0 || end < start) {
    throw new Error(`The README has no "${START}" … "${END}" markers`);
  }
  return `${readme.slice(0, start + START.length)}\n\n${elementReference()}\n${readme.slice(end)}`;
}

import { ratio } from './cells';
import type { MountFigures } from './measure';
import { table } from './markdownTable';
import { LONG_LIST_LENGTHS, longListFixture } from './page/longLists';

/** The goal: a list of any length draws its first frame within this of a 50-item one. */
const LONG_LIST_RATIO_GOAL = 2;

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');

/** Each element's first frame with its longest list beside its shortest. */
export function longListTable(mounts: readonly MountFigures[]): string {
  const [short, long] = [LONG_LIST_LENGTHS[0], LONG_LIST_LENGTHS.at(-1) ?? 0];
  const elements = [...new Set(mounts.map(row => row.element))];
  const rows = elements.flatMap(element => {
    const of = (length: number) =>
      mounts.find(row => row.element === element && row.fixture === longListFixture(length));
    const [few, many] = [of(short), of(long)];
    if (!few || !many) {
      return [];
    }
    const times = many.mount.medianMs / few.mount.medianMs;
    return [
      [
        element,
        ms(few.mount.medianMs),
        ms(many.mount.medianMs),
        ratio(times),
        times <= LONG_LIST_RATIO_GOAL ? 'yes' : 'no',
      ],
    ];
  });
  return table(
    [
      'element',
      `${short} items: ms to onJsRendered`,
      `${long} items`,
      'ratio',
      `within ${LONG_LIST_RATIO_GOAL}x`,
    ],
    rows,
  );
}

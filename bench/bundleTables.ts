/*
 * Turns the measured bundle figures into captions and Markdown tables, in alternation. The size
 * and element tables divide by hello world's figures, while the contributor table subtracts them.
 * A Hermes size of null travels through the divisions as NaN, which the cell formatter prints as
 * n/a. Nothing is measured here.
 */
import type { BundleFigures, BundleName, BundleSize } from './bundles';
import { kb, ratio } from './cells';
import { entryTarget } from './entryTarget';
import { table } from './markdownTable';

/**
 * The key order is the row order of the size table, and the Record type makes a new bundle name
 * fail to compile until it has a label.
 */
const LABELS: Record<BundleName, string> = {
  library: 'library (21 elements)',
  pollHost: 'Poll-only host',
  helloWorld: 'hello world',
};

/** Contributors listed one by one; the rest share a row. */
const TOP_CONTRIBUTORS = 25;

const hermes = ({ hermes: bytes }: BundleSize) => (bytes === null ? 'n/a' : kb(bytes));

function sizeTable({ sizes }: BundleFigures): string {
  const base = sizes.helloWorld;
  return table(
    [
      'Android bundle (minified)',
      'raw',
      'gzip',
      'Hermes bytecode',
      'to hello world: raw / gzip / Hermes',
      'pictures a host copies',
    ],
    (Object.keys(LABELS) as BundleName[]).map(name => {
      const size = sizes[name];
      return [
        LABELS[name],
        kb(size.raw),
        kb(size.gzip),
        hermes(size),
        [size.raw / base.raw, size.gzip / base.gzip, (size.hermes ?? NaN) / (base.hermes ?? NaN)]
          .map(ratio)
          .join(' / '),
        `${size.pictures} files, ${kb(size.pictureBytes)}`,
      ];
    }),
  );
}

/** Each element's own entry beside hello world, against its target (see `entryTarget`). */
function elementTable({ sizes, elements }: BundleFigures): string {
  const base = sizes.helloWorld;
  const hermesRatio = (size: BundleSize) => (size.hermes ?? NaN) / (base.hermes ?? NaN);
  return table(
    [
      'element entry',
      'raw',
      'Hermes bytecode',
      'to hello world: raw / Hermes',
      'target',
      'within',
      'pictures a host copies',
    ],
    Object.entries(elements).map(([name, size]) => {
      const target = entryTarget(size);
      // The raw ratio must be within the target, but the Hermes one is tested by negation because
      // NaN > target is false: an unmeasured Hermes size doesn't fail the row. With a target of
      // 1.15, raw 1.10 and Hermes n/a gives yes; raw 1.10 and Hermes 1.20 gives no.
      const within = size.raw / base.raw <= target && !(hermesRatio(size) > target);
      return [
        name,
        kb(size.raw),
        hermes(size),
        `${ratio(size.raw / base.raw)} / ${ratio(hermesRatio(size))}`,
        ratio(target),
        within ? 'yes' : 'no',
        `${size.pictures} files, ${kb(size.pictureBytes)}`,
      ];
    }),
  );
}

/** The library's bytes by contributor beside the Poll-only host's and hello world's, most added first. */
function contributorTable({ sizes }: BundleFigures): string {
  const names: BundleName[] = ['helloWorld', 'pollHost', 'library'];
  // A contributor absent from a bundle counts as 0 bytes, as the names are pooled from all three.
  const bytes = (name: BundleName, contributor: string) =>
    sizes[name].contributors[contributor] ?? 0;
  // Negative where hello world has more bytes of a contributor than the library, which sorts it
  // towards the end.
  const added = (contributor: string) =>
    bytes('library', contributor) - bytes('helloWorld', contributor);
  const all = [...new Set(names.flatMap(name => Object.keys(sizes[name].contributors)))].sort(
    (a, b) => added(b) - added(a),
  );
  const row = (label: string, contributorsOfRow: string[]) => {
    // Bytes are summed before rounding, so printed cells may not add up exactly to the total row.
    const sum = (name: BundleName) =>
      contributorsOfRow.reduce((total, contributor) => total + bytes(name, contributor), 0);
    return [label, ...names.map(name => kb(sum(name))), kb(sum('library') - sum('helloWorld'))];
  };
  // Empty with 25 contributors or fewer; its row then still appears, with zeros. With 30, it holds
  // the last 5.
  const rest = all.slice(TOP_CONTRIBUTORS);
  return table(
    ['contributor', ...names.map(name => LABELS[name]), 'library added to hello world'],
    [
      ...all.slice(0, TOP_CONTRIBUTORS).map(contributor => row(contributor, [contributor])),
      row(`everything else (${rest.length} contributors)`, rest),
      row('total', all),
    ],
  );
}

/** The bundle sizes, each element's entry, then where the library's bytes come from. */
export function bundleTables(figures: BundleFigures): string[] {
  return [
    'Bundle',
    sizeTable(figures),
    "Each element's entry (minified Android bundle of `tv-companion-elements/elements/<Name>`)",
    elementTable(figures),
    'Bundle by contributor (minified Android bundle, attributed through its source map)',
    contributorTable(figures),
  ];
}

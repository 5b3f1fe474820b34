// Jest reporter of the long robustness run: one line per element with what its tests tried
// (written by each worker to FUZZ_REPORT_DIR), then the command of every failure.
const { mkdirSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const os = require('node:os');

/**
 * These must match the keys of a tally's `hostCalls`, since each heading is also the key its
 * column is read by; a behaviour not listed here gets no column.
 */
const BEHAVIOURS = ['answers', 'absent', 'throws', 'rejects', 'late', 'never'];
const COLUMNS = ['cases', 'textMounts', 'payloads', 'events', 'presses', 'casesS', 'textsS'];

function table(tallies) {
  // Headings and rows share these widths, so the columns line up: 24 characters for the name and
  // 11 for each of the 13 values make a line of 167.
  const name = text => text.padEnd(24);
  const cell = value => String(value).padStart(11);
  const header = name('element') + [...COLUMNS, ...BEHAVIOURS].map(cell).join('');
  const rows = tallies.map(
    tally =>
      name(tally.element) +
      [...COLUMNS.map(key => tally[key]), ...BEHAVIOURS.map(kind => tally.hostCalls[kind])]
        .map(cell)
        .join(''),
  );
  return [header, ...rows].join('\n');
}

class FuzzReporter {
  constructor(globalConfig) {
    this.dir = process.env.FUZZ_REPORT_DIR || 'build/fuzz';
    this.workers = globalConfig.maxWorkers;
    // One seed for the whole run, chosen before the workers start (they inherit it), so that a
    // run without FUZZ_SEED still has a single seed to replay.
    if (!/^[1-9]\d*$/.test(process.env.FUZZ_SEED || '')) {
      process.env.FUZZ_SEED = String(Date.now() % 2147483647);
    }
  }

  onRunStart() {
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
    this.started = Date.now();
    this.loadAtStart = os.loadavg()[0];
    // Printed first, so that a run stopped before its end can still be replayed.
    process.stdout.write(
      `\nRobustness run, seed ${process.env.FUZZ_SEED}, ${process.env.FUZZ_RUNS || 12} cases an ` +
        `element: replay it with FUZZ_SEED=${process.env.FUZZ_SEED}.\n`,
    );
  }

  onRunComplete(_contexts, results) {
    // Seconds of each element's two tests, as Jest timed them.
    const seconds = new Map();
    for (const test of results.testResults.flatMap(file => file.testResults)) {
      // The outermost describe title must equal the tally's `element`, or the times are not found
      // below and show as '-'. A title starting with 'draws' is timed as texts, any other as
      // cases; 2600 ms becomes 3.
      const [element] = test.ancestorTitles;
      const key = test.title.startsWith('draws') ? 'textsS' : 'casesS';
      seconds.set(`${element} ${key}`, Math.round((test.duration ?? 0) / 1000));
    }
    const tallies = readdirSync(this.dir)
      .filter(file => file.endsWith('.json'))
      .map(file => JSON.parse(readFileSync(`${this.dir}/${file}`, 'utf8')))
      .map(tally => ({
        ...tally,
        casesS: seconds.get(`${tally.element} casesS`) ?? '-',
        textsS: seconds.get(`${tally.element} textsS`) ?? '-',
      }))
      .sort((a, b) => a.element.localeCompare(b.element));
    const wall = Math.round((Date.now() - this.started) / 1000);
    const seed = tallies[0] ? tallies[0].seed : 'none';
    // The dot stops at the end of the line, so only the command is taken from a message, without
    // the stack that may follow; messages with no such line are dropped.
    const commands = results.testResults
      .flatMap(file => file.testResults)
      .flatMap(test => test.failureMessages)
      .map(message => /Replay it alone: (.*)/.exec(message))
      .filter(Boolean)
      .map(found => found[1]);
    const lines = [
      '',
      `Robustness run, seed ${seed}: ${wall} s on ${this.workers} workers, ` +
        `${os.cpus().length} CPUs, load average ${this.loadAtStart.toFixed(1)} at the start ` +
        `and ${os.loadavg()[0].toFixed(1)} at the end.`,
      'casesS and textsS: seconds of the generated cases and of the hostile texts; the last six',
      'columns count host calls by host behaviour.',
      table(tallies),
      '',
      commands.length === 0
        ? 'No failures.'
        : ['Failures, each replayed alone by:', ...commands.map(c => `  ${c}`)].join('\n'),
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  }
}

module.exports = FuzzReporter;

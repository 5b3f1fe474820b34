// `npm run bench`: measures every registered element on a production build of the bench page in
// headless Chromium, beside the bundle sizes, prints the tables and writes build/bench.json.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { findChromium } from '../browser-tests/findChromium';
import { ELEMENT_NAMES } from '../src/bridge/elementNames';
import { buildPage } from './buildPage';
import { measureBundles, type BundleFigures } from './bundles';
import {
  measureEvents,
  measureLeaks,
  measureMounts,
  measureTaps,
  TAP_ELEMENT,
  type EventFigures,
  type LeakRow,
  type MountFigures,
  type TapFigures,
} from './measure';
import { readOptions } from './options';
import type { ElementInfo } from './page/benchApi';
import { serveStatic } from './serveStatic';
import { stallGuard, StallError } from './stall';
import { formatFigures, type BenchFigures, type Stall } from './table';

const ROOT = resolve(import.meta.dirname, '../..');
const SITE = join(ROOT, 'build/bench-site');

type ElementRun = { mounts: MountFigures[]; events: EventFigures; leak: LeakRow };

function log(message: string) {
  process.stderr.write(`bench: ${message}\n`);
}

async function main() {
  const started = Date.now();
  const options = readOptions(process.argv.slice(2), process.env);
  // Metro builds the bundles (on two workers) while the browser measures: the run stays short
  // on a busy machine, and the timings are read as noisy anyway.
  const entries = options.only.length ? options.only : ELEMENT_NAMES;
  const bundles = measureBundles(ROOT, join(ROOT, 'build/bench'), entries).then(
    figures => {
      log(`bundles measured (${figures.seconds.toFixed(0)} s)`);
      return figures;
    },
    (error: Error) => {
      log(`bundle not measured: ${error.message}`);
      return null;
    },
  );
  await buildPage(ROOT, SITE);
  log('page built');

  const server = await serveStatic(SITE, options.port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--enable-precise-memory-info',
      '--disable-frame-rate-limit',
      '--disable-gpu-vsync',
    ],
  });
  try {
    const guard = stallGuard(options.stallSeconds);
    const openPage = async () => {
      const context = await browser.newContext({ viewport: { width: 800, height: 900 } });
      const page = await context.newPage();
      page.on('pageerror', error => log(`page error: ${error.message}`));
      const cdp = await context.newCDPSession(page);
      // Durations as the main thread's own time: on a busy machine the time it waits for a
      // processor would otherwise count as the element's.
      await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
      await page.goto(`http://127.0.0.1:${options.port}/`);
      await page.waitForFunction(() => window.bench !== undefined);
      return { context, page, cdp };
    };
    type BenchPage = Awaited<ReturnType<typeof openPage>>;
    /** A page whose step stalled may be busy for good: its renderer goes with its context. */
    const replacePage = async (stalled: BenchPage) => {
      await Promise.race([stalled.context.close(), new Promise(wake => setTimeout(wake, 10_000))]);
      return openPage();
    };
    const first = await openPage();
    const all = await first.page.evaluate(() => window.bench.elements as ElementInfo[]);
    const unknown = options.only.filter(name => !all.some(info => info.name === name));
    if (unknown.length) {
      throw new Error(`Unknown element(s): ${unknown.join(', ')}`);
    }
    const chosen = all.filter(info => !options.only.length || options.only.includes(info.name));

    // Each page (a renderer process of its own) takes the next element and measures it whole.
    const measured = new Map<string, ElementRun>();
    const stalls: Stall[] = [];
    /** Notes a stopped step; any other failure ends the bench. */
    const noteStop = (element: string, error: unknown) => {
      if (!(error instanceof StallError)) {
        throw error;
      }
      stalls.push({ element, step: error.step, reason: error.reason, seconds: error.seconds });
      log(`stopped ${error.message}; ${element} is left out`);
    };
    // The elements with the most fixtures first, so that the pages finish close together.
    const queue = [...chosen].sort((a, b) => b.fixtures.length - a.fixtures.length);
    const pages = [first];
    while (pages.length < Math.min(options.pages, chosen.length)) {
      pages.push(await openPage());
    }
    const plan = { runs: options.runs, mounts: options.mounts };
    await Promise.all(
      pages.map(async (_, slot) => {
        for (let info = queue.shift(); info; info = queue.shift()) {
          const since = Date.now();
          const { page, cdp } = pages[slot];
          try {
            const mounts: MountFigures[] = [];
            for (const fixture of info.fixtures) {
              mounts.push(await measureMounts(page, cdp, info, fixture, plan, guard));
            }
            const events = await measureEvents(page, info, options.runs, guard);
            const leak = await measureLeaks(page, cdp, info, options.cycles, guard);
            measured.set(info.name, { mounts, events, leak });
          } catch (error) {
            noteStop(info.name, error);
            pages[slot] = await replacePage(pages[slot]);
            continue;
          }
          const seconds = ((Date.now() - since) / 1000).toFixed(0);
          log(`measured ${info.name} in ${seconds} s (${measured.size}/${chosen.length})`);
        }
      }),
    );
    const runs = chosen.flatMap(info => measured.get(info.name) ?? []);
    // Alone on the machine's browser, so that no other page's work shows as a long task.
    const rater = chosen.find(info => info.name === TAP_ELEMENT && measured.has(info.name));
    let taps: TapFigures | null = null;
    if (rater) {
      try {
        taps = await guard(`${rater.name}: taps`, () => measureTaps(pages[0].page, rater));
      } catch (error) {
        noteStop(rater.name, error);
      }
    }
    const bundle: BundleFigures | null = await bundles;

    const figures: BenchFigures = {
      date: new Date().toISOString().slice(0, 10),
      cpus: cpus().length,
      cpuModel: cpus()[0]?.model.trim() ?? 'unknown',
      browser: `Chromium ${browser.version()}`,
      seconds: (Date.now() - started) / 1000,
      runs: options.runs,
      mountsPerRun: options.mounts,
      elements: chosen.map(info => info.name),
      stalls,
      mounts: runs.flatMap(run => run.mounts),
      events: runs.map(run => run.events),
      leaks: runs.map(run => run.leak),
      taps,
      bundle,
    };
    mkdirSync(join(ROOT, 'build'), { recursive: true });
    writeFileSync(join(ROOT, 'build/bench.json'), `${JSON.stringify(figures, null, 2)}\n`);
    process.stdout.write(`${formatFigures(figures)}\n`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});

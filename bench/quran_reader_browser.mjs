// The Quran reader in Chromium, over the production build, with the CPU slowed 4× (CDP
// Emulation.setCPUThrottlingRate), as medians:
// - opening the reader at a page: from the navigation's start until the page's text is drawn in
//   its fonts; cold (a first run: nothing cached, the database copied into the documents folder),
//   warm (the app started again: the database already copied, the files in the HTTP cache), and
//   again within one run (home, then the reader: the Quran already in memory);
// - one page turn by a swipe (the device's own input events): the script time of the turn's
//   longest main-thread task, which must fit in a frame, and of the whole turn (pointer handling,
//   the slide change, the header and footer updated, the new neighbour page built);
// - the JavaScript heap with the whole Quran loaded, after a garbage collection: its objects, the
//   DOM's wrappers and its array buffers (the database file in SQLite's memory among them).
// Run: `npm run build` once, then `node bench/quran_reader_browser.mjs` (RUNS, TURNS, RATE to vary).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.RUNS ?? 7);
const TURNS = Number(process.env.TURNS ?? 25);
const RATE = Number(process.env.RATE ?? 4);
const PAGE = 293;

if (!existsSync('dist/index.html')) throw new Error('no production build: run `npm run build` first');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function freePort() {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

const port = await freePort();
const server = spawn(process.execPath, ['scripts/serve.mjs'], {
  env: { ...process.env, PORT: String(port) },
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('served') && resolve());
  server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
});
const origin = `http://127.0.0.1:${port}`;

/** Records when the page's text is in the document, and the first frame that draws it in its fonts. */
function watchPage(page) {
  return page.addInitScript((n) => {
    const marks = {};
    window.__readerMarks = marks;
    const inFonts = () =>
      document.fonts.check('22px "HAFS_Regular"', 'بسم') &&
      document.fonts.check('22px "Amiri"', '\u06DD\u0661');
    const frame = () => {
      if (inFonts()) marks.drawn = performance.now();
      else requestAnimationFrame(frame);
    };
    const seen = () => {
      if (marks.dom !== undefined || !document.querySelector(`[data-testid="quran-page-${n}"] .quran-ayat`))
        return;
      marks.dom = performance.now();
      requestAnimationFrame(frame);
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  }, PAGE);
}

const drawnAt = (page) =>
  page
    .waitForFunction(() => window.__readerMarks?.drawn, null, { timeout: 60_000 })
    .then((h) => h.jsonValue());

const SCRIPT = new Set([
  'EventDispatch',
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
]);
const FORCED = new Set(['Layout', 'UpdateLayoutTree']);
const within = (outer, e) => e !== outer && e.ts >= outer.ts && e.ts + e.dur <= outer.ts + outer.dur;

/** The script time of one main-thread task: its outermost script events, less the layout they forced. */
function scriptOf(task, events) {
  const inside = events.filter((e) => within(task, e));
  const scripts = inside.filter((e) => SCRIPT.has(e.name));
  const outer = scripts.filter((e) => !scripts.some((o) => within(o, e)));
  const forced = inside.filter((e) => FORCED.has(e.name) && outer.some((o) => within(o, e)));
  const sum = (xs) => xs.reduce((t, e) => t + e.dur, 0);
  return (sum(outer) - sum(forced)) / 1000;
}

/**
 * Swipes to the next page TURNS times with the device's own input events (CDP, so no test
 * driver code runs in the page) and answers, per turn, the script time of its longest task and
 * of the whole turn.
 */
async function pageTurns(page, cdp) {
  const box = await page.getByTestId('quran-carousel').boundingBox();
  const y = box.y + box.height / 2;
  const mouse = (type, x) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  const found = [];
  for (let i = 0; i < TURNS; i++) {
    const events = [];
    const collect = (e) => events.push(...e.value);
    cdp.on('Tracing.dataCollected', collect);
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    await mouse('mousePressed', box.x + 80);
    for (let k = 1; k <= 8; k++) await mouse('mouseMoved', box.x + 80 + (k * (box.width - 160)) / 8);
    await mouse('mouseReleased', box.x + box.width - 80);
    await page.waitForFunction(
      (n) =>
        document.querySelector('.swiper-slide-active [data-testid]')?.dataset.testid === `quran-page-${n}`,
      PAGE + i + 1,
    );
    // The slide's transition, and the new neighbour page filled in behind it.
    await page.waitForTimeout(1000);
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    const mine = events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid);
    const tasks = mine.filter((e) => e.name === 'RunTask');
    const scripts = tasks.map((task) => scriptOf(task, mine));
    found.push({ longest: Math.max(...scripts), total: scripts.reduce((a, b) => a + b, 0) });
  }
  return found;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--js-flags=--expose-gc'],
});

async function newReader() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ar' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await watchPage(page);
  return { context, page, cdp };
}

const cold = [];
const warm = [];
const again = [];
const heaps = [];
const turns = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const { context, page, cdp } = await newReader();
    await page.goto(`${origin}/quran?page=${PAGE}`);
    cold.push(await drawnAt(page));
    await page.reload();
    warm.push(await drawnAt(page));

    await cdp.send('HeapProfiler.collectGarbage');
    // The JavaScript objects, the DOM's wrappers and the array buffers (the database in SQLite's memory).
    const heap = await cdp.send('Runtime.getHeapUsage');
    heaps.push((heap.usedSize + (heap.embedderHeapUsedSize ?? 0) + (heap.backingStorageSize ?? 0)) / 2 ** 20);

    if (run === 0) turns.push(...(await pageTurns(page, cdp)));

    // Back home within the app, then the reader again: the Quran is already in memory.
    await page.getByRole('button', { name: 'رجوع' }).click();
    const tile = page.getByRole('button', { name: 'القرآن الكريم', exact: true });
    await tile.waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="quran-page"]'));
    const started = await page.evaluate(() => performance.now());
    await tile.click();
    const opened = await page
      .waitForFunction(
        () => document.querySelector('.swiper-slide-active .quran-ayat') && performance.now(),
        null,
        {
          timeout: 60_000,
          polling: 'raf',
        },
      )
      .then((h) => h.jsonValue());
    again.push(opened - started);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

const ms = (x) => `${x.toFixed(0)} ms`;
console.log(`Quran reader, production build, Chromium, CPU ${RATE}× slower, ${RUNS} runs:`);
// Other work on the machine lengthens every figure; the load says how much there was.
console.log(`  (machine load average ${loadavg()[0].toFixed(1)} on ${cpus().length} processors)`);
console.log(`  open at page ${PAGE}, cold (first run, database copied): median ${ms(median(cold))}`);
console.log(`  open at page ${PAGE}, warm (app started again): median ${ms(median(warm))}`);
console.log(`  open again within the run (from home, Quran in memory): median ${ms(median(again))}`);
const longest = turns.map((t) => t.longest);
console.log(
  `  page turn by swipe (${TURNS} turns), script of its longest task: median ${median(longest).toFixed(1)} ms, worst ${Math.max(...longest).toFixed(1)} ms`,
);
console.log(
  `  page turn by swipe, script of the whole turn: median ${median(turns.map((t) => t.total)).toFixed(1)} ms`,
);
console.log(`  JS heap with the whole Quran loaded, after GC: median ${median(heaps).toFixed(1)} MB`);

// Measures the web export in Chromium with the CPU slowed four times. It reports; it never fails.
import { chromium, type Browser, type Page } from '@playwright/test';
import { readdirSync, statSync } from 'node:fs';
import { demoQuestions } from '../dev-server/demoSurveys';
import { listen } from '../dev-server/listen';
import { createServer } from '../dev-server/server';
import { phoneOn } from '../e2e/phone';
import {
  APP_PORT,
  EXPORT_DIR,
  exportApp,
  findChromium,
  SERVER_PORT,
  serveFolder,
} from '../e2e/stage';

const FLOOR = 'bench/floor';
/**
 * One above the app's port, because both exports are served at the same time.
 */
const FLOOR_PORT = APP_PORT + 1;
/**
 * Taken off the app's start times, not off the floor's.
 */
const LAUNCH_DELAY_MS = 500;
/**
 * Odd, so that the median is one of the samples: index 15 >> 1 = 7 of the sorted values.
 */
const SAMPLES = 15;

/**
 * The server answers from these same objects, so changing them here changes what the next page
 * loads.
 */
const { app, accounts } = createServer(() => {});
const account = accounts[0]!;
/**
 * The survey with id 1, whose category "Rice 1" is the text that the pages below tap.
 */
const sample = account.surveys[0]!;

/**
 * Sorts a copy, and by value: the default sort compares as text and would put 10 before 9.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** Samples both sides by turns, so that a busy moment weighs on both. */
async function medians(measure: () => Promise<number>, base: () => Promise<number>) {
  const samples: [number[], number[]] = [[], []];
  for (let turn = 0; turn < SAMPLES; turn++) {
    samples[0].push(await measure());
    samples[1].push(await base());
  }
  // The measured side comes first and the base second, the order in which report divides them.
  return samples.map(median);
}

async function slowPage(browser: Browser) {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Chromium reports these metrics only once the domain is enabled.
  await devTools.send('Performance.enable');

  // TaskDuration comes in seconds and JSHeapUsedSize in bytes; the callers convert them.
  async function metric(name: 'TaskDuration' | 'JSHeapUsedSize') {
    const { metrics } = await devTools.send('Performance.getMetrics');
    return metrics.find((each) => each.name === name)!.value;
  }
  return { page, devTools, metric, phone: phoneOn(page) };
}

/** From the start of the navigation to the frame after the one that draws the first input. */
async function startTime(browser: Browser, port: number) {
  const { page } = await slowPage(browser);
  // An init script runs before the page's own scripts, so the observer is in place before an input
  // can appear. The timeout inside the frame callback lets that frame finish first, and
  // performance.now() counts from the start of the navigation.
  await page.addInitScript(`
    sessionStorage.isFirstLaunch = '1';
    window.usable = new Promise((resolve) => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('input')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      }).observe(document, { childList: true, subtree: true });
    });`);
  // Returns as soon as the navigation is committed; the real wait is the next line, where evaluate
  // awaits the promise.
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  const time = await page.evaluate<number>('window.usable');
  await page.close();
  return time;
}

/** Opens a survey of that size; the result gives the main thread's time for one keystroke. */
async function typist(browser: Browser, questionCount: number) {
  const kinds = demoQuestions();
  // Repeats the five kinds in turn, so 10 questions hold two of each and 200 hold forty. The new
  // ids run from 0, since those of the kinds would repeat.
  sample.questions = Array.from({ length: questionCount }, (_, id) => ({
    ...kinds[id % kinds.length],
    id,
  }));
  const { page, phone, metric } = await slowPage(browser);
  await phone.startSignedIn();
  await phone.text('Rice 1').click();
  await page.getByLabel('Price per tonne').first().click();
  // Typed before any sample is taken, so the cost of the first keystroke in the field is not
  // counted.
  await page.keyboard.type('1');

  return async () => {
    // Five digits and then five deletions: the field goes from "1" to "123456" and back, so each
    // sample starts from the same text.
    const keys = [...'23456', ...Array<string>(5).fill('Backspace')];
    const before = await metric('TaskDuration');
    // The pause lets each keystroke be painted, as it is for a person.
    for (const key of keys) await page.keyboard.press(key, { delay: 100 });
    // Seconds to milliseconds, shared among the ten keys: 0.25 s of work gives 25 ms a key.
    return (((await metric('TaskDuration')) - before) * 1000) / keys.length;
  };
}

/**
 * Opens and leaves the same survey again and again in one page, and reads the heap after the two
 * visits named. The later one must come first, since it ends the loop; [50, 5] gives the heap
 * after 50 visits, then after 5.
 */
async function heapAfterVisits(browser: Browser, visits: [later: number, earlier: number]) {
  sample.questions = demoQuestions();
  const { page, phone, devTools, metric } = await slowPage(browser);
  await phone.startSignedIn();

  const heaps = new Map<number, number>();
  for (let visit = 1; visit <= visits[0]; visit++) {
    await page.getByText('Rice 1', { exact: true }).click();
    await page.getByLabel('Price per tonne').click();
    await phone.back();
    if (!visits.includes(visit)) continue;
    await page.waitForTimeout(1000);
    // Collecting first leaves mainly what is still referenced, so growth between the two readings
    // points to objects that visits keep alive.
    for (let round = 0; round < 3; round++) await devTools.send('HeapProfiler.collectGarbage');
    heaps.set(visit, (await metric('JSHeapUsedSize')) / 1e6);
  }
  return visits.map((visit) => heaps.get(visit)!);
}

async function mountedRows(page: Page, loaded: number) {
  // The list ends here for now, so that exactly this many rows are loaded.
  const entry = (id: number) => ({
    ...sample,
    info: { ...sample.info, submission_id: id, category: `Row ${id}` },
  });
  // Ids run from 1 to the count, so the row named after the count is the last one, and finding it
  // shows that the whole list has loaded.
  account.surveys = Array.from({ length: loaded }, (_, at) => entry(at + 1));
  await phoneOn(page).startSignedIn();

  const list = page.getByTestId('surveyList').first();
  while ((await list.getByText(`Row ${loaded}`, { exact: true }).count()) === 0) {
    await list.evaluate((element) => element.scrollBy(0, 2000));
    await page.waitForTimeout(150);
  }
  // Away from the end, the list keeps rows ready on both sides.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
  // Gives the list time to mount and drop rows after the jump, before they are counted.
  await page.waitForTimeout(3000);
  return list.getByTestId('surveyRow').count();
}

/**
 * Adds up the files of an Android export, in millions of bytes; the export must have been made
 * already.
 */
function bytecodeSize(folder: string) {
  const bundles = `${folder}/_expo/static/js/android`;
  return (
    readdirSync(bundles).reduce((sum, file) => sum + statSync(`${bundles}/${file}`).size, 0) / 1e6
  );
}

/**
 * A missing figure becomes NaN, and since NaN <= limit is false, the line then reads NOT MET. The
 * unary plus drops closing zeros, so 2.50 prints as 2.5.
 */
function report(name: string, unit: string, [value = NaN, base = NaN]: number[], limit: number) {
  const ratio = value / base;
  const figures = `${+value.toFixed(2)} / ${+base.toFixed(2)} ${unit}`;
  const verdict = `${ratio.toFixed(2)}x, at most ${limit}x: ${ratio <= limit ? 'met' : 'NOT MET'}`;
  console.log(`${name.padEnd(46)}${figures.padEnd(24)}${verdict}`);
}

async function main() {
  exportApp('web', EXPORT_DIR);
  exportApp('android', 'dist/bench-android');
  exportApp('web', 'dist/web', FLOOR);
  exportApp('android', 'dist/android', FLOOR);

  const stops = [
    listen(app, SERVER_PORT),
    serveFolder(EXPORT_DIR, APP_PORT),
    serveFolder(`${FLOOR}/dist/web`, FLOOR_PORT),
  ];
  const browser = await chromium.launch({ executablePath: findChromium() });
  // browser.newPage gives each page a context of its own, so closing the contexts also ends pages
  // that a measurement left open, which would otherwise compete for the processor.
  const closePages = () => Promise.all(browser.contexts().map((context) => context.close()));
  console.log();

  const starts = await medians(
    async () => (await startTime(browser, APP_PORT)) - LAUNCH_DELAY_MS,
    () => startTime(browser, FLOOR_PORT),
  );
  report('Start less 500 ms: app / floor', 'ms', starts, 2);

  // The typists open one after the other, because each sets the shared survey's questions before
  // loading it; side by side, both could load the same count.
  const keystrokes = await medians(await typist(browser, 200), await typist(browser, 10));
  report('Keystroke: 200 / 10 questions', 'ms', keystrokes, 1.5);
  await closePages();

  const heaps = await heapAfterVisits(browser, [50, 5]);
  report('Heap: after 50 / 5 visits to a survey', 'MB', heaps, 1.1);
  await closePages();

  // V8 goes on compiling hot code into the heap for hundreds of visits, which looks like a leak.
  const interpreter = await chromium.launch({
    executablePath: findChromium(),
    args: ['--js-flags=--jitless'],
  });
  const uncompiled = await heapAfterVisits(interpreter, [200, 50]);
  report('Heap, JIT off: after 200 / 50 survey visits', 'MB', uncompiled, 1.03);
  await interpreter.close();

  const rows = [];
  // Also in turn, since mountedRows replaces the account's surveys. The larger count goes first,
  // as the value that report divides by the base.
  for (const loaded of [2000, 400])
    rows.push(await mountedRows((await slowPage(browser)).page, loaded));
  report('Rows mounted: 2,000 / 400 loaded', 'rows', rows, 1.5);

  report(
    'Android bytecode: app / floor',
    'MB',
    ['dist/bench-android', `${FLOOR}/dist/android`].map(bytecodeSize),
    2.5,
  );

  await browser.close();
  await Promise.all(stops.map((stop) => stop()));
}

void main();

// A browser driven over its own debugging pipe, with only the protocol domains a measurement asks
// for. A test driver such as Playwright turns on the Runtime domain in every page, and with it V8
// records a full stack, with source positions, for every Error the page creates: the first one
// created by a large script makes the engine parse that script again on the main thread (React
// DOM creates several as it loads). No user's browser does that work, so the start-up figures are
// taken without it.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Flags for a quiet, repeatable headless run, as browser test drivers launch it: no background
 * work, field trials or update checks, hidden tabs not slowed down, no hold on the first paint,
 * and a touch screen's pointer. Desktop Chrome's address-bar pop-up, which a phone does not have,
 * is not built in a renderer of its own beside the page.
 */
const FLAGS = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--disable-gpu',
  '--enable-unsafe-swiftshader',
  '--force-color-profile=srgb',
  '--no-first-run',
  '--no-default-browser-check',
  '--no-service-autorun',
  '--disable-field-trial-config',
  '--disable-features=PaintHolding,OptimizationHints,MediaRouter,NetworkTimeServiceQuerying,PreloadTopChromeWebUI,WebUIOmniboxPopup,WebUIOmniboxAimPopup,WebUIOmniboxFullPopup',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-ipc-flooding-protection',
  '--disable-hang-monitor',
  '--disable-breakpad',
  '--disable-component-update',
  '--disable-component-extensions-with-background-pages',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-sync',
  '--disable-dev-shm-usage',
  '--metrics-recording-only',
  '--password-store=basic',
  '--use-mock-keychain',
];

/**
 * Starts Chromium with a fresh profile and the debugging protocol on a pipe. `send` talks to the
 * browser, or to an attached page when given its session; `next` waits for the first event that
 * `match` accepts.
 */
export function launchOverPipe(executablePath, extraArgs = []) {
  const profile = mkdtempSync(join(tmpdir(), 'orlo-bench-'));
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const child = spawn(
    executablePath,
    [
      ...FLAGS,
      ...sandbox,
      `--user-data-dir=${profile}`,
      '--remote-debugging-pipe',
      ...extraArgs,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  const pending = new Map();
  const waiters = new Set();
  let lastId = 0;
  let buffered = '';
  let exited = null;

  const failAll = (error) => {
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
    for (const waiter of waiters) waiter.reject(error);
    waiters.clear();
  };
  child.on('exit', (code, signal) => {
    exited = new Error(`chromium exited (${signal ?? code})`);
    failAll(exited);
  });
  child.on('error', (error) => {
    exited = error;
    failAll(error);
  });
  fromBrowser.on('data', (data) => {
    buffered += data.toString('utf8');
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const call = message.id === undefined ? null : pending.get(message.id);
      if (call) {
        pending.delete(message.id);
        if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
        else call.resolve(message.result);
        continue;
      }
      for (const waiter of waiters) {
        if (waiter.match(message)) {
          waiters.delete(waiter);
          waiter.resolve(message);
        }
      }
    }
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      if (exited) {
        reject(exited);
        return;
      }
      const id = ++lastId;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  const next = (match, timeoutMs = 30_000) =>
    new Promise((resolve, reject) => {
      const waiter = {
        match,
        resolve: (message) => {
          clearTimeout(timer);
          resolve(message);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      };
      const timer = setTimeout(() => {
        waiters.delete(waiter);
        reject(new Error(`no matching event within ${timeoutMs} ms`));
      }, timeoutMs);
      waiters.add(waiter);
    });

  const close = async () => {
    if (!exited) {
      const gone = new Promise((resolve) => child.once('exit', resolve));
      send('Browser.close').catch(() => {});
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await gone;
      clearTimeout(timer);
    }
    rmSync(profile, { recursive: true, force: true });
  };

  return { send, next, close };
}

/** The value of `expression` in the page, awaited when it is a promise; throws what it throws. */
export async function evaluate(browser, sessionId, expression) {
  const { result, exceptionDetails } = await browser.send(
    'Runtime.evaluate',
    { expression, awaitPromise: true, returnByValue: true },
    sessionId,
  );
  if (exceptionDetails) {
    throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  }
  return result.value;
}

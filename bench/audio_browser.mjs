// Real-browser audio timings in Chromium, through the audio lab (a development page, built here
// with the app's production settings): from a play request for a stored clip to the first
// playing state and to the first position past zero (the audio clock moving), as medians over
// repeated plays.
import { createServer } from 'node:http';
import { chromium } from '@playwright/test';
import { serveDevPages } from '../e2e/harness/dev_pages.mjs';
import { wavTone } from '../scripts/lib/wav.mjs';

const RUNS = Number(process.env.RUNS ?? 25);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const clip = wavTone(2);
/**
 * Any path gets the same clip. The wildcard origin header is needed because the page is served
 * from another port and so counts as cross-origin.
 */
const audioServer = createServer((_req, res) => {
  res.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'audio/wav',
    'Content-Length': clip.length,
  });
  res.end(clip);
});
// Port 0 lets the system pick a free port, which can be read only once listening has begun.
await new Promise((resolve) => audioServer.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${audioServer.address().port}`;
const app = await serveDevPages();

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
});
try {
  const page = await browser.newPage();
  await page.goto(`${app.origin}/dev/audio?base=${encodeURIComponent(base)}`);
  await page.waitForFunction(() => 'audioLab' in window);
  const url = `${base}/clip.wav`;
  // Stored once before the loop, so the runs time playback and not the download.
  const stored = await page.evaluate(
    (u) => window.audioLab.downloads.downloadAudio(u, window.audioLab.zekrItem(u)),
    url,
  );
  if (!stored) throw new Error('the clip could not be stored');
  const toPlaying = [];
  const toMoving = [];
  for (let i = 0; i < RUNS; i++) {
    const [playing, moving] = await page.evaluate(
      (u) =>
        new Promise((resolve) => {
          const { audio } = window.audioLab;
          // Both times are taken on the page's own clock, which keeps the driver's round trips out
          // of them.
          const started = performance.now();
          let playingAt = null;
          const subs = [
            audio.streamStatus.subscribe((s) => {
              // Only the first playing state counts; later ones leave the time as it is.
              if (s.playing && playingAt === null) playingAt = performance.now() - started;
            }),
            audio.positionStream.subscribe((p) => {
              // Positions seen before the playing state are skipped, so the second time is never
              // below the first: playing at 12 ms, position 0 at 15 ms and 0.02 at 40 ms gives
              // [12, 40].
              if (p > 0 && playingAt !== null) {
                const movingAt = performance.now() - started;
                // Waits for the current delivery to end, and for `subs` to be assigned should a
                // stream emit while being subscribed to.
                queueMicrotask(() => {
                  for (const s of subs) s.unsubscribe();
                  // Resolving only after the stop keeps one play from running into the next.
                  audio.stop().then(() => resolve([playingAt, movingAt]));
                });
              }
            }),
          ];
          void audio.playZekr({ name: 'bench', url: u }, 'off', () => {});
        }),
      url,
    );
    toPlaying.push(playing);
    toMoving.push(moving);
  }
  console.log(`Chromium, stored 2 s WAV clip, ${RUNS} plays:`);
  console.log(`  median play request → first playing state: ${median(toPlaying).toFixed(1)} ms`);
  console.log(`  median play request → first position past 0: ${median(toMoving).toFixed(1)} ms`);
} finally {
  // Runs after a failure too; a server left listening would keep Node from exiting.
  await browser.close();
  await app.close();
  audioServer.close();
}

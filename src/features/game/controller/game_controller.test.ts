// The game controller over fakes: building, restoring and rescuing the stored game, and the
// ways of earning coins with their one-time flags.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { AdsHelper } from '@/core/service/ads/ads_helper';
import { SettingsStore } from '@/core/storage/settings_store';
import { settle } from '@/core/testing/settle';
import { FakeAdsPlatform } from '@/platform/ads/ads_fake';
import { FakeLinks } from '@/platform/links/links_fake';
import { FakeReview } from '@/platform/review/review_fake';
import { FakeSettingsBackend } from '@/platform/settings_backend/settings_backend_fake';
import type { GameLinks } from '../game_config';
import type { SheetRow } from '../model/quiz_sheet';
import { APP_BAR, GameController, STEP_TRAILING_ICON } from './game_controller';
import type { GameServices } from './game_services';

/**
 * Each address has its own host, so an opened link shows which way was taken. With pageAppUrl
 * null, following the page goes to the web address unless a test overrides it.
 */
const LINKS: GameLinks = {
  appLink: 'https://play.example/app',
  pageAppUrl: null,
  pageWebUrl: 'https://social.example/orlo',
  facebookShareBase: 'https://facebook.example/sharer/sharer.php?u=',
  whatsAppShareBase: 'https://wa.example/?text=',
};

/**
 * Questions are numbered from 1 so that all of them differ; the two texts after the question are
 * the same in each row.
 */
const rows = (count: number): SheetRow[] =>
  Array.from({ length: count }, (_, i) => [`سؤال ${i + 1}؟`, 'صح', 'خطأ']);

/**
 * Joins a real store, AdsHelper and GameController to fake platforms, and returns once the start
 * has ended in a game or a problem. The controller is also put into the locator, so the test that
 * makes a second one resets the locator first.
 */
async function makeGame(
  options: { stored?: Record<string, unknown>; sheet?: SheetRow[] | Error; links?: Partial<GameLinks> } = {},
) {
  // The backend holds text, so each given value is encoded as JSON here, the way the store expects
  // to find it.
  const backend = new FakeSettingsBackend(
    Object.fromEntries(Object.entries(options.stored ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const store = new SettingsStore();
  await store.open(backend);
  const adsPlatform = new FakeAdsPlatform({ autoDismiss: true });
  const links = new FakeLinks();
  const review = new FakeReview();
  const ads = new AdsHelper(adsPlatform);
  const reports: Array<[unknown, string]> = [];
  // An Error given as the sheet is thrown by the read instead of returned. Being a spy, it also
  // shows whether the workbook was read at all.
  const sheetReads = vi.fn(async () => {
    const sheet = options.sheet ?? rows(25);
    if (sheet instanceof Error) throw sheet;
    return sheet;
  });
  const services: GameServices = {
    store,
    readSheet: sheetReads,
    ads,
    links,
    review,
    report: (error, context) => reports.push([error, context]),
    // A fixed number just under 1 in place of chance, so each run builds the same game.
    random: () => 0.999999,
  };
  const controller = new GameController(services, { ...LINKS, ...options.links });
  locator.put(controller);
  // The constructor returns before the game is ready. Waiting for the game alone would time out in
  // the test where the workbook cannot be read.
  await vi.waitFor(() => expect(controller.game !== null || controller.problem !== null).toBe(true));
  // Brings pending writes to the backend, so that a test can look at its records straight away.
  await store.flush();
  return { controller, store, backend, adsPlatform, ads, links, review, reports, sheetReads };
}

// The locator is shared by all the tests here; a controller left in it would still be there when
// the next test puts its own.
afterEach(() => locator.reset());

describe('entering the quiz', () => {
  it('builds three levels from 25 rows on a device without a game, and stores it at once', async () => {
    const { controller, backend, sheetReads } = await makeGame();
    const game = controller.game!;
    // A level takes ten questions and the last one what remains: 25 is 10 + 10 + 5.
    expect(game.levels.map((l) => l.questions.length)).toEqual([10, 10, 5]);
    expect(game.coins).toBe(25);
    expect(sheetReads).toHaveBeenCalledOnce();
    // Parsed twice because the backend holds the JSON of the stored value, and that value is
    // itself a string of JSON.
    expect(JSON.parse(JSON.parse(backend.records.get('game')!)).levels).toHaveLength(3);
  });

  it('restores a stored game without reading the workbook', async () => {
    const first = await makeGame();
    // This answer earns 20 coins and 3 stars. The 25 coins of a new game become 45, which tells
    // the restored game from a fresh one.
    first.controller.game!.levels[0].questions[0].confirmChoice(1, 3);
    const stored = first.store.get('game');
    locator.reset();
    const { controller, sheetReads } = await makeGame({ stored: { game: stored } });
    expect([controller.game!.coins, controller.game!.stars]).toEqual([45, 3]);
    expect(sheetReads).not.toHaveBeenCalled();
  });

  it.each([
    { fault: 'text that is not JSON', text: '{"coins": 4' },
    {
      fault: 'a question both answered and locked',
      text: JSON.stringify({
        coins: 4,
        icons: {},
        levels: [
          {
            isOpen: true,
            starsToOpen: 0,
            coinsToOpen: 0,
            questions: [
              { question: 'أ؟', coinsToOpen: 50, choices: [], isAnswered: false, isLocked: false },
              { question: 'ب؟', coinsToOpen: 50, choices: [], isAnswered: true, isLocked: true },
            ],
          },
        ],
      }),
    },
  ])('reports $fault, keeps it under "gameBackup" and starts a new game', async ({ text }) => {
    // The first text breaks off and fails as JSON. The second parses well but holds a question
    // that is answered and locked at once, so it is the content that must be refused.
    const { controller, store, reports, sheetReads } = await makeGame({ stored: { game: text } });
    expect(reports).toHaveLength(1);
    expect(reports[0][1]).toMatch(/stored game/);
    // The backup is the old text unchanged, so nothing of the rejected game is lost.
    expect(store.get('gameBackup')).toBe(text);
    expect(sheetReads).toHaveBeenCalledOnce();
    expect(controller.game!.coins).toBe(25);
    // The new game has to replace the old text in the store, or the next start would meet the same
    // fault again.
    expect(store.get('game')).not.toBe(text);
  });

  it('shows a problem instead of loading for ever when the workbook cannot be read', async () => {
    const { controller, reports, store } = await makeGame({ sheet: new Error('not an xlsx file') });
    expect([controller.game, controller.problem]).toEqual([null, 'unreadable-workbook']);
    expect(reports.map(([, context]) => context)).toEqual(['quiz: the workbook could not be read']);
    // Nothing is stored after a failure, so a later start finds no game and turns to the workbook
    // again.
    expect(store.has('game')).toBe(false);
  });

  it('asks the level tiles and rows, then the app bar, to rebuild after each change', async () => {
    const { controller } = await makeGame();
    const heard: string[] = [];
    controller.listen(STEP_TRAILING_ICON, () => heard.push(STEP_TRAILING_ICON));
    controller.listen(APP_BAR, () => heard.push(APP_BAR));
    controller.game!.addCoins(35);
    controller.restart();
    // Two changes give two pairs, the tiles before the bar in each. The 35 added coins make 60,
    // and the restart brings them back to 25.
    expect(heard).toEqual([STEP_TRAILING_ICON, APP_BAR, STEP_TRAILING_ICON, APP_BAR]);
    expect(controller.game!.coins).toBe(25);
  });
});

describe('earning coins', () => {
  it('pays 25 coins for a rewarded ad once it has been shown, and nothing without one', async () => {
    const { controller, adsPlatform } = await makeGame();
    controller.watchVideo();
    adsPlatform.fail('rewarded');
    await settle();
    expect(controller.game!.coins).toBe(25);
    controller.watchVideo();
    // The second request must be waiting in the fake before it can be filled. The fake was made
    // with autoDismiss, so no step here closes the ad, and 25 coins become 50.
    await vi.waitFor(() => expect(adsPlatform.pendingCount('rewarded')).toBe(1));
    adsPlatform.fillFullScreen('rewarded');
    await vi.waitFor(() => expect(controller.game!.coins).toBe(50));
  });

  it.each([
    { case: 'without a page id', pageAppUrl: null, opened: ['https://social.example/orlo'] },
    {
      case: 'when the Facebook app cannot open',
      pageAppUrl: 'fb://page/123',
      opened: ['https://social.example/orlo'],
    },
  ])('follows the page on the web $case, once', async ({ pageAppUrl, opened }) => {
    const { controller, links, store } = await makeGame({ links: { pageAppUrl } });
    expect(controller.canFollowPage).toBe(true);
    await controller.followOurPage();
    await controller.followOurPage();
    // The second case has an app address too, yet the web page alone is listed. The second call
    // adds nothing, as the first has already stored the flag as false.
    expect(links.opened).toEqual(opened);
    expect([store.get('canFollowPage'), controller.canFollowPage]).toEqual([false, false]);
  });

  it('shares to Facebook and WhatsApp with the text encoded in the address, once each', async () => {
    const { controller, links } = await makeGame();
    await controller.shareOnFacebook();
    await controller.shareOnWhatsApp();
    await controller.shareOnFacebook();
    await controller.shareOnWhatsApp();
    expect(links.opened).toHaveLength(2);
    // Facebook was shared first and WhatsApp second, so index 0 goes with the Facebook base and
    // index 1 with the WhatsApp one.
    for (const [address, base] of links.opened.map((a, i) => [
      a,
      i ? LINKS.whatsAppShareBase : LINKS.facebookShareBase,
    ])) {
      expect(address.startsWith(base)).toBe(true);
      // Decoding all that follows the base must give the whole message back, from its two leading
      // blanks to the app link on its last line.
      const text = decodeURIComponent(address.slice(base.length));
      expect(text.startsWith('  انشر الرسالة ليصبح صدقة جارية خاصة بك!')).toBe(true);
      expect(text.endsWith('\n  \nhttps://play.example/app')).toBe(true);
      // Nothing of the text is left raw: no blank, line break, "?" or "&" breaks the address.
      expect(address.slice(base.length)).not.toMatch(/[\s?&#]/);
    }
    expect([controller.canShareOnFacebook, controller.canShareOnWhatsApp]).toEqual([false, false]);
  });

  it('leaves the WhatsApp option open when the share fails', async () => {
    const { controller, links } = await makeGame();
    // Replaced on this one instance, so the other tests keep a fake that opens links.
    links.open = async () => {
      throw new Error('no WhatsApp');
    };
    await expect(controller.shareOnWhatsApp()).rejects.toThrow('no WhatsApp');
    // The option may close only after the link has opened; closed earlier, a failed share would
    // use it up.
    expect(controller.canShareOnWhatsApp).toBe(true);
  });

  it.each([
    { case: 'the store offers a review', available: true, requests: 1, skipsAppOpen: true },
    { case: 'the store offers none', available: false, requests: 0, skipsAppOpen: false },
  ])('asks for a rating once when $case', async ({ available, requests, skipsAppOpen }) => {
    const { controller, review, ads } = await makeGame();
    review.available = available;
    await controller.reviewTheApp();
    await controller.reviewTheApp();
    // An offered review also sets isShowedFullScreenAd, though no ad was shown. The chance to ask
    // is used up in both cases, even when the store offers nothing.
    expect([review.requests, ads.isShowedFullScreenAd, controller.canRatingTheApp]).toEqual([
      requests,
      skipsAppOpen,
      false,
    ]);
  });

  it('may ask for a rating again when the store could not say whether it offers one', async () => {
    const { controller, review } = await makeGame();
    review.isAvailable = async () => {
      throw new Error('store busy');
    };
    await expect(controller.reviewTheApp()).rejects.toThrow('store busy');
    // An error is not the same as the answer no: that answer closes the option, while a failed
    // question leaves it open.
    expect(controller.canRatingTheApp).toBe(true);
  });

  it('dims the video option while no rewarded ad is loaded', async () => {
    const { controller, ads, adsPlatform } = await makeGame();
    expect(controller.isRewardReady).toBe(false);
    // Kept without await, since the load settles only when the fake fills the ad on the next line;
    // awaiting it here would hang the test.
    const load = ads.rewarded.load();
    adsPlatform.fillFullScreen('rewarded');
    await load;
    expect(controller.isRewardReady).toBe(true);
  });
});

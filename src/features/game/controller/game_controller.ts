// The one controller of every quiz screen: it restores the stored game or builds a new one from
// the workbook, points the game's listener at the screens' update ids, restarts the game, and
// carries out the ways of earning coins that the more-coins dialog offers.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/locator';
import { GAME_LINKS, type GameLinks, shareText } from '../game_config';
import type { Game, GameStorage } from '../model/game';
import { restoreGame } from '../model/game_json';
import { newGame } from '../model/quiz_sheet';
import type { GameServices } from './game_services';

/** The level tiles and the question rows. */
export const STEP_TRAILING_ICON = 'step_trailing_icon';
/** The stars and coins counters of the quiz's app bar. */
export const APP_BAR = 'app_bar';
export const REWARD_COINS = 25;

/** Why the start screen shows no game: the workbook could not be read. */
export type GameProblem = 'unreadable-workbook';

export class GameController extends Controller {
  game: Game | null = null;
  problem: GameProblem | null = null;

  constructor(
    private readonly services: GameServices,
    private readonly links: GameLinks = GAME_LINKS,
  ) {
    super();
    makeObservable(this, { game: observableRef, problem: observable });
  }

  override async onInit(): Promise<void> {
    const { store, report, random } = this.services;
    const storage: GameStorage = { write: (json) => store.set('game', json) };
    let game: Game | null = null;
    const stored = store.get('game');
    if (stored !== undefined) {
      try {
        game = restoreGame(stored, { storage, random });
      } catch (error) {
        // The text is kept, so that the progress can still be recovered by hand.
        report(error, 'quiz: the stored game could not be restored');
        store.set('gameBackup', stored);
      }
    }
    if (!game) {
      try {
        game = newGame(await this.services.readSheet(), { storage, random });
      } catch (error) {
        report(error, 'quiz: the workbook could not be read');
        runInAction(() => {
          this.problem = 'unreadable-workbook';
        });
        return;
      }
      game.save();
    }
    game.listener = () => this.update([STEP_TRAILING_ICON, APP_BAR]);
    runInAction(() => {
      this.game = game;
    });
  }

  restart(): void {
    this.game?.restart();
  }

  get canFollowPage(): boolean {
    return this.services.store.get('canFollowPage');
  }
  get canShareOnFacebook(): boolean {
    return this.services.store.get('canShareOnFacebook');
  }
  get canShareOnWhatsApp(): boolean {
    return this.services.store.get('canShareOnWhatsApp');
  }
  get canRatingTheApp(): boolean {
    return this.services.store.get('ratingTheApp');
  }
  /** Whether a rewarded ad is loaded and still valid. */
  get isRewardReady(): boolean {
    return this.services.ads.rewarded.isAvailable;
  }

  /** Shows a rewarded ad; its 25 coins come once it has been on screen. Does not wait. */
  watchVideo(): void {
    this.services.ads
      .showReward(() => this.game?.addCoins(REWARD_COINS))
      .catch((error) => console.log(`rewarded ad failed: ${error}`));
  }

  async followOurPage(): Promise<void> {
    if (!this.canFollowPage) return;
    const { links } = this.services;
    let opened = false;
    if (this.links.pageAppUrl) {
      try {
        opened = await links.open(this.links.pageAppUrl);
      } catch (error) {
        console.log(`the Facebook app did not open: ${error}`);
      }
    }
    if (!opened) await links.open(this.links.pageWebUrl);
    this.services.store.set('canFollowPage', false);
  }

  async shareOnFacebook(): Promise<void> {
    if (!this.canShareOnFacebook) return;
    const address = `${this.links.facebookShareBase}${encodeURIComponent(shareText(this.links))}`;
    const { links } = this.services;
    try {
      await links.open(address);
    } catch (error) {
      console.log(`Facebook share did not open, trying once more: ${error}`);
      await links.open(address);
    }
    this.services.store.set('canShareOnFacebook', false);
  }

  /** An error of the share ends it before the flag is written, so it can be tried again. */
  async shareOnWhatsApp(): Promise<void> {
    if (!this.canShareOnWhatsApp) return;
    const address = `${this.links.whatsAppShareBase}${encodeURIComponent(shareText(this.links))}`;
    const answer = await this.services.links.open(address);
    console.log(`====================> WhatsApp share: ${answer}`);
    this.services.store.set('canShareOnWhatsApp', false);
  }

  async reviewTheApp(): Promise<void> {
    if (!this.canRatingTheApp) return;
    const { review, ads, store } = this.services;
    if (await review.isAvailable()) {
      ads.isShowedFullScreenAd = true;
      review.requestReview().catch((error) => console.log(`in-app review failed: ${error}`));
    }
    store.set('ratingTheApp', false);
  }
}

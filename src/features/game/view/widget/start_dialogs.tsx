// The dialogs of the start, levels and steps screens: restarting the game, a locked level (with
// paying to open it once the level before it is done) and a locked question.
import { showDialog, useCloseDialog } from '@/core/components/dialog_host';
import { assetUrl } from '@/core/components/paint';
import { SvgIcon } from '@/core/components/svg_icon';
import { useFind } from '@/core/locator';
import { h, r, w } from '@/core/theme/design_size';
import { showToast } from '@/core/utils/show_toast';
import { GameController } from '../../controller/game_controller';
import type { Level } from '../../model/level';
import { coinsToOpenLine, GAME_TEXTS, starsToOpenLine } from '../../texts';
import { DialogTextButton, GameDialog } from './game_dialog';

/**
 * Takes the controller from the locator itself, so the opener passes nothing in.
 */
function RestartGameDialog() {
  const close = useCloseDialog();
  const controller = useFind(GameController);
  return (
    <GameDialog testId="restart-dialog" padding={16}>
      <p className="game-dialog__title" style={{ fontSize: r(16) }}>
        {GAME_TEXTS.restartTitle}
      </p>
      <p className="game-dialog__text" style={{ marginTop: h(4) }}>
        {GAME_TEXTS.restartText}
      </p>
      <div className="game-dialog__buttons">
        <DialogTextButton
          label={GAME_TEXTS.restartConfirm}
          onTap={() => {
            // The game restarts before the dialog closes, so an exception thrown by restart would
            // leave the dialog open. Cancelling touches no game state.
            controller.restart();
            close();
          }}
        />
        <DialogTextButton label={GAME_TEXTS.cancel} onTap={() => close()} />
      </div>
    </GameDialog>
  );
}

/**
 * The stars needed are shown in both cases, while the coin line and the pay button appear together
 * and only when the level before is complete. With an incomplete previous level the player can
 * just read the condition and close.
 */
function LockedLevelDialog({ level }: { level: Level }) {
  const close = useCloseDialog();
  // The dialog opens only for a locked level, which is never the first.
  const mayBuy = level.previousLevel?.isComplete ?? false;
  // Pays for the level from the button. It reads the coins at the moment of the tap, not when the
  // dialog was drawn, so a balance that changed meanwhile counts.
  const buy = () => {
    // The comparison is strict, so an exact balance is enough: at a price of 50, 49 coins give the
    // toast and 50 open the level. After the toast the dialog stays open, as the return skips the
    // close.
    if (level.game.coins < level.coinsToOpen) {
      showToast(GAME_TEXTS.notEnoughToOpen);
      return;
    }
    // Reached with enough coins for the price. This function does not change the balance itself,
    // so anything that unlocking costs is up to the level.
    level.unlock();
    close();
  };
  return (
    <GameDialog testId="locked-level-dialog">
      <img
        className="game-dialog__picture"
        src={assetUrl('assets/icons/test/level-lock-vector.svg')}
        alt=""
        style={{ height: h(110) }}
      />
      <p className="game-dialog__title game-dialog__centred" style={{ fontSize: r(16) }}>
        {GAME_TEXTS.levelLocked}
      </p>
      <p className="game-dialog__text game-dialog__centred">{starsToOpenLine(level.starsToOpen)}</p>
      {mayBuy && (
        <p className="game-dialog__text game-dialog__centred">{coinsToOpenLine(level.coinsToOpen)}</p>
      )}
      <div className="game-dialog__buttons">
        <DialogTextButton label={GAME_TEXTS.done} onTap={() => close()} />
        {mayBuy && (
          <button
            type="button"
            className="game-pay-button"
            onClick={buy}
            data-testid="pay-level"
            style={{ paddingInline: w(10) }}
          >
            <span className="game-pay-button__amount">{level.coinsToOpen}</span>
            <SvgIcon path="assets/icons/test/coins-icon.svg" size={30} />
          </button>
        )}
      </div>
    </GameDialog>
  );
}

/**
 * A notice with one button: unlike the level dialog it offers no way to pay, and it needs no
 * question passed in because its text is the same for all of them.
 */
function LockedQuestionDialog() {
  const close = useCloseDialog();
  return (
    <GameDialog testId="locked-question-dialog">
      <img
        className="game-dialog__picture game-dialog__picture--turned"
        src={assetUrl('assets/icons/test/lock-vector-dialog.svg')}
        alt=""
        style={{ width: r(35), marginBlock: r(8) }}
      />
      <p className="game-dialog__title game-dialog__centred" style={{ fontSize: r(16) }}>
        {GAME_TEXTS.questionLocked}
      </p>
      <div className="game-dialog__buttons">
        <DialogTextButton label={GAME_TEXTS.done} onTap={() => close()} />
      </div>
    </GameDialog>
  );
}

/**
 * Restarting is not done here; it waits for the confirm button inside the dialog.
 */
export const showRestartGameDialog = () =>
  showDialog(() => <RestartGameDialog />, { label: GAME_TEXTS.restartTitle });
/**
 * Expects a locked level and does not check it. The level object itself goes to the dialog, which
 * unlocks that same object when the player pays.
 */
export const showLockedLevelDialog = (level: Level) =>
  showDialog(() => <LockedLevelDialog level={level} />, { label: GAME_TEXTS.levelLocked });
/**
 * Called by a question's row when the tapped question is locked, in place of going to its page.
 */
export const showLockedQuestionDialog = () =>
  showDialog(() => <LockedQuestionDialog />, { label: GAME_TEXTS.questionLocked });

// The question screen's dialogs: a paid help (its price, the question to the player, and going
// on or not), and leaving an unanswered question, which loses it.
import { showDialog, useCloseDialog } from '@/core/components/dialog_host';
import { assetUrl } from '@/core/components/paint';
import { h, r } from '@/core/theme/design_size';
import { costLine, GAME_TEXTS } from '../../texts';
import { DialogTextButton, GameDialog } from './game_dialog';

/**
 * Shows the price twice, as a figure beside the coin and inside the cost line, both from the same
 * cost. No coins are checked or taken here: confirming just calls onGo, and cancelling closes
 * without calling it.
 */
function HelpDialog({ cost, question, onGo }: { cost: number; question: string; onGo: () => void }) {
  const close = useCloseDialog();
  return (
    <GameDialog testId="help-dialog" padding={16}>
      <div className="help-dialog__cost">
        <span style={{ fontSize: r(18) }}>{cost}</span>
        <img src={assetUrl('assets/icons/test/coins-icon.svg')} alt="" style={{ height: r(30) }} />
      </div>
      <p className="game-dialog__title game-dialog__centred" style={{ fontSize: r(16) }}>
        {question}
      </p>
      <p className="game-dialog__text game-dialog__centred">{costLine(cost)}</p>
      <div className="game-dialog__buttons">
        <DialogTextButton
          label={GAME_TEXTS.confirm}
          onTap={() => {
            // Closing comes before onGo, so whatever onGo starts, such as another dialog or a
            // change of the screen, begins after this one has been told to close.
            close();
            onGo();
          }}
        />
        <DialogTextButton label={GAME_TEXTS.cancel} onTap={() => close()} />
      </div>
    </GameDialog>
  );
}

/**
 * Holds no game state and decides nothing about the question itself; leaving happens solely
 * through onExit, which the cancel button does not call.
 */
function ExitDialog({ onExit }: { onExit: () => void }) {
  const close = useCloseDialog();
  return (
    <GameDialog testId="exit-game-dialog" padding={16}>
      <img
        className="game-dialog__picture"
        src={assetUrl('assets/images/exit-game-vector.svg')}
        alt=""
        style={{ height: h(110) }}
      />
      <p className="game-dialog__title game-dialog__centred">{GAME_TEXTS.exitTitle}</p>
      <p className="game-dialog__text game-dialog__centred">{GAME_TEXTS.exitText}</p>
      <div className="game-dialog__buttons">
        <DialogTextButton
          label={GAME_TEXTS.exit}
          onTap={() => {
            // Same order as in the help dialog: this dialog is dismissed first, then the caller's
            // exit runs.
            close();
            onExit();
          }}
        />
        <DialogTextButton label={GAME_TEXTS.cancel} onTap={() => close()} />
      </div>
    </GameDialog>
  );
}

/**
 * The question is both the dialog's text and its label. The component is created inside the
 * callback because useCloseDialog is a hook and has to run while a component renders.
 */
export const showHelpDialog = (cost: number, question: string, onGo: () => void) =>
  showDialog(() => <HelpDialog cost={cost} question={question} onGo={onGo} />, { label: question });
/**
 * The caller passes what leaving means; the result of showDialog is handed back unchanged.
 */
export const showExitDialog = (onExit: () => void) =>
  showDialog(() => <ExitDialog onExit={onExit} />, { label: GAME_TEXTS.exitTitle });

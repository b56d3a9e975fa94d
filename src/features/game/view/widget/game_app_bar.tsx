// The app bar of every quiz screen: back, the title, and the player's stars and coins, which
// rebuild after every change of the game. A tap on the coins opens the more-coins dialog.
import { IonButton, IonIcon } from '@ionic/react';
import { arrowBackSharp } from 'ionicons/icons';
import { BACK_LABEL, PageAppBar } from '@/core/components/page_app_bar';
import { SvgIcon } from '@/core/components/svg_icon';
import { useFind, useUpdates } from '@/core/locator';
import { r, w } from '@/core/theme/design_size';
import { APP_BAR, GameController } from '../../controller/game_controller';
import { GAME_TEXTS } from '../../texts';
import { useLeave } from '../game_navigation';
import { showMoreCoinsDialog } from './more_coins_dialog';

export interface GameAppBarProps {
  title: string;
  showStars: boolean;
  /** Where back leads when the screen was opened without one below it. */
  backTo: string;
  /** Takes the place of closing the screen (an unanswered question asks first). */
  onBack?: () => void;
  /** Over the start screen's picture. */
  clear?: boolean;
}

function Counters({ showStars }: { showStars: boolean }) {
  const controller = useFind(GameController);
  useUpdates(controller, APP_BAR);
  const game = controller.game;
  if (!game) return null;
  return (
    <div className="game-counters">
      {showStars && (
        <span
          className="game-counter game-counter--stars"
          data-testid="game-stars"
          role="img"
          aria-label={`${GAME_TEXTS.stars} ${game.stars}`}
        >
          <span className="game-counter__value">{game.stars}</span>
          <SvgIcon path="assets/icons/test/star-icon.svg" size={24} />
        </span>
      )}
      <button
        type="button"
        className="game-counter game-counter--coins"
        data-testid="game-coins"
        aria-label={GAME_TEXTS.coins}
        onClick={() => void showMoreCoinsDialog()}
        style={{ marginInlineStart: w(15) }}
      >
        <span className="game-counter__value">{game.coins}</span>
        <span style={{ width: r(30), display: 'inline-flex' }}>
          <SvgIcon path="assets/icons/test/coins-icon.svg" size={30} />
        </span>
      </button>
    </div>
  );
}

export function GameAppBar({ title, showStars, backTo, onBack, clear }: GameAppBarProps) {
  const leave = useLeave(backTo);
  return (
    <PageAppBar
      title={title}
      tone={clear ? 'clear' : 'surface'}
      height={60}
      leading={
        <IonButton className="game-app-bar__back" aria-label={BACK_LABEL} onClick={onBack ?? leave}>
          <IonIcon slot="icon-only" icon={arrowBackSharp} />
        </IonButton>
      }
      actions={<Counters showStars={showStars} />}
    />
  );
}

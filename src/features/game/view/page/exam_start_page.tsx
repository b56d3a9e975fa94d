// The quiz's way in: its picture, play, more coins and restart. It holds the game controller
// for the whole quiz; until the game is read it shows only the loading indicator.
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { ThemedPicture } from '@/core/components/themed_picture';
import { Paths } from '@/core/routing/paths';
import { h, w } from '@/core/theme/design_size';
import { GAME_TEXTS } from '../../texts';
import { useGameBinding } from '../game_binding';
import { GameAppBar } from '../widget/game_app_bar';
import { GameGate } from '../widget/game_gate';
import { showMoreCoinsDialog } from '../widget/more_coins_dialog';
import { showRestartGameDialog } from '../widget/start_dialogs';
import '../game.css';

/**
 * Draws the entry screen as a picture, an app bar without the star counter and a column of three
 * buttons of one shape. Play pushes the levels screen, while the other two buttons open dialogs
 * over this one. The page binds the game controller first, then GameGate looks it up and calls the
 * render function only when a game is there. StartButton keeps no state: colour, label and action
 * come from the page.
 */
function StartButton({ colour, label, onTap }: { colour: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="game-start__button"
      style={{ background: colour, marginTop: h(20), paddingBlock: h(10) }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export function ExamStartPage() {
  // This must run before GameGate renders, because GameGate and the app bar's counters find the
  // controller rather than create it. The returned controller is not needed here.
  useGameBinding();
  // Taken at the top of the page, not inside the function given to GameGate: that function is
  // skipped while there is no game, and a hook must run on each render.
  const router = useIonRouter();
  return (
    <IonPage className="game-page game-start" data-testid="exam-start">
      <GameGate title={GAME_TEXTS.startTitle} backTo={Paths.home}>
        {() => (
          <>
            <ThemedPicture
              className="game-start__picture"
              light="assets/images/light-test-vector.svg"
              dark="assets/images/dark-test-vector.svg"
            />
            <GameAppBar title={GAME_TEXTS.startTitle} showStars={false} backTo={Paths.home} clear />
            <IonContent className="game-start__content">
              <div className="game-start__column" style={{ paddingInline: w(15), paddingBottom: h(20) }}>
                <StartButton
                  colour="var(--c-GREEN)"
                  label={GAME_TEXTS.play}
                  onTap={() => router.push(Paths.gameLevels, 'forward', 'push')}
                />
                <StartButton
                  colour="var(--c-black500)"
                  label={GAME_TEXTS.moreCoins}
                  onTap={() => void showMoreCoinsDialog()}
                />
                <StartButton
                  colour="var(--c-RED)"
                  label={GAME_TEXTS.restart}
                  onTap={() => void showRestartGameDialog()}
                />
                <p className="game-start__line" style={{ marginTop: h(30) }}>
                  {GAME_TEXTS.startLine}
                </p>
              </div>
            </IonContent>
          </>
        )}
      </GameGate>
    </IonPage>
  );
}

// Every level in a grid of three columns, each with its lock while it is locked.
import { IonContent, IonPage } from '@ionic/react';
import { Paths } from '@/core/routing/paths';
import { h, w } from '@/core/theme/design_size';
import { GAME_TEXTS } from '../../texts';
import { useGameBinding } from '../game_binding';
import { GameAppBar } from '../widget/game_app_bar';
import { GameGate } from '../widget/game_gate';
import { LevelButton } from '../widget/level_button';
import '../game.css';

/**
 * Maps the game's levels to tiles in list order once GameGate hands over the game. The page itself
 * subscribes to no updates: each LevelButton listens to the controller and decides whether a tap
 * opens the level or the locked-level dialog.
 */
export function LevelsPage() {
  // Registers the controller that GameGate, the app bar and the tiles look up, also when the app
  // opens directly on this address.
  useGameBinding();
  return (
    <IonPage className="game-page" data-testid="game-levels">
      <GameGate title={GAME_TEXTS.levelsTitle} backTo={Paths.game}>
        {(game) => (
          <>
            <GameAppBar title={GAME_TEXTS.levelsTitle} showStars backTo={Paths.game} />
            <IonContent className="game-backdrop">
              <div
                className="levels-grid"
                style={{ paddingInline: w(15), paddingBottom: h(20), paddingTop: h(20) }}
              >
                {game.levels.map((level) => (
                  <LevelButton key={level.number} level={level} />
                ))}
              </div>
            </IonContent>
          </>
        )}
      </GameGate>
    </IonPage>
  );
}

// The questions of one level, each with its mark. A level that is not there, or still locked,
// leads to the levels screen instead (an address opened by hand).
import { IonContent, IonPage } from '@ionic/react';
import { Navigate, useParams } from 'react-router-dom';
import { Paths } from '@/core/routing/paths';
import { h, w } from '@/core/theme/design_size';
import type { Game } from '../../model/game';
import { levelTitle } from '../../texts';
import { useGameBinding } from '../game_binding';
import { GameAppBar } from '../widget/game_app_bar';
import { GameGate } from '../widget/game_gate';
import { StepButton } from '../widget/step_button';
import '../game.css';

/** The open level at this number (from 1), or null. */
export function openLevel(game: Game, number: string | undefined) {
  const level = game.levels[Number(number) - 1];
  return level && !level.isLocked ? level : null;
}

export function StepsPage() {
  useGameBinding();
  const { level: number } = useParams();
  const title = levelTitle(Number(number) || 1);
  return (
    <IonPage className="game-page" data-testid="game-steps">
      <GameGate title={title} backTo={Paths.gameLevels}>
        {(game) => {
          const level = openLevel(game, number);
          if (!level) return <Navigate to={Paths.gameLevels} replace />;
          return (
            <>
              <GameAppBar title={levelTitle(level.number)} showStars backTo={Paths.gameLevels} />
              <IonContent className="game-backdrop">
                <div className="steps-list" style={{ padding: `${h(20)} ${w(15)}`, gap: h(15) }}>
                  {level.questions.map((question) => (
                    <StepButton key={question.number} question={question} />
                  ))}
                </div>
              </IonContent>
            </>
          );
        }}
      </GameGate>
    </IonPage>
  );
}

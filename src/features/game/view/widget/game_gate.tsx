// What a quiz screen shows until the game is there: the loading indicator while it is read, or
// the reason it could not be read. Then the screen itself, with the game.
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomLoading } from '@/core/components/custom_loading';
import { useFind } from '@/core/locator';
import { GameController } from '../../controller/game_controller';
import type { Game } from '../../model/game';
import { GAME_TEXTS } from '../../texts';
import { GameAppBar } from './game_app_bar';

export const GameGate = observer(function GameGate({
  title,
  backTo,
  children,
}: {
  title: string;
  backTo: string;
  children: (game: Game) => ReactNode;
}) {
  const controller = useFind(GameController);
  if (controller.game) return <>{children(controller.game)}</>;
  if (controller.problem) {
    return (
      <>
        <GameAppBar title={title} showStars={false} backTo={backTo} />
        <IonContent>
          <div className="route-error" role="alert" data-testid="game-problem">
            <p>{GAME_TEXTS.unreadable}</p>
          </div>
        </IonContent>
      </>
    );
  }
  return (
    <IonContent>
      <div className="game-loading">
        <CustomLoading />
      </div>
    </IonContent>
  );
});

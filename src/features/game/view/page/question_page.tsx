// One level's questions, one after the other: the page opens with the question of its address
// and walks on through the level. Leaving an unanswered question asks first, and loses it.
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Navigate, useParams } from 'react-router-dom';
import { useController } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { QuestionController } from '../../controller/question_controller';
import { createQuestionController } from '../../game_factory';
import type { Question } from '../../model/question';
import { questionTitle } from '../../texts';
import { useGameBinding } from '../game_binding';
import { stepsPath, useAndroidBack, useLeave } from '../game_navigation';
import { GameAppBar } from '../widget/game_app_bar';
import { GameGate } from '../widget/game_gate';
import { QuestionBody } from '../widget/question_body';
import { showExitDialog } from '../widget/question_dialogs';
import { openLevel } from './steps_page';
import '../game.css';

/**
 * Turns the level and question numbers of the address into a running question. QuestionPage checks
 * both numbers and redirects when they do not fit; otherwise QuestionScreen creates a controller
 * from the opened question. QuestionBody finds that same controller, so it has to be rendered
 * below this screen. The app bar and Android's back key share one back function.
 */
const QuestionScreen = observer(function QuestionScreen({ opened }: { opened: Question }) {
  const services = useServices();
  const controller = useController(QuestionController, () => createQuestionController(services, opened));
  const steps = stepsPath(opened.level.number);
  const leave = useLeave(steps);
  const back = () => {
    // Asks the controller's question, not the opened one, since the controller may have moved on
    // to a later question of the level.
    if (controller.question.isAnswered) {
      leave();
      return;
    }
    // Nothing is lost when the dialog merely opens: the forfeit sits in the callback, and it comes
    // before leaving, while the screen still has its controller.
    void showExitDialog(() => {
      controller.forfeit();
      leave();
    });
  };
  useAndroidBack(back);
  return (
    <>
      <GameAppBar title={questionTitle(controller.question.number)} showStars backTo={steps} onBack={back} />
      <IonContent className="game-backdrop">
        <QuestionBody onClose={leave} />
      </IonContent>
    </>
  );
});

export function QuestionPage() {
  useGameBinding();
  const { level: levelNumber, question: questionNumber } = useParams();
  const fallback = Paths.gameLevels;
  return (
    <IonPage className="game-page" data-testid="question-page">
      <GameGate title={questionTitle(Number(questionNumber) || 1)} backTo={fallback}>
        {(game) => {
          const level = openLevel(game, levelNumber);
          // Addresses count from 1 and the array from 0, so "3" reads index 2. "0" reads index -1
          // and "abc" reads NaN; both give undefined and end in the redirect below.
          const question = level?.questions[Number(questionNumber) - 1];
          // The level is checked first because the next redirect needs its number. Both replace
          // the history entry, so back does not return to the bad address.
          if (!level) return <Navigate to={fallback} replace />;
          if (!question || question.isLocked) return <Navigate to={stepsPath(level.number)} replace />;
          return <QuestionScreen opened={question} />;
        }}
      </GameGate>
    </IonPage>
  );
}

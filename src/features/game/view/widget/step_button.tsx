// A question's row in a level's list: its title and its mark (its stars, a lock, or an open
// lock), which rebuilds whenever the game changes.
import { useIonRouter } from '@ionic/react';
import { Ink } from '@/core/components/ink';
import { assetUrl, fade } from '@/core/components/paint';
import { useFind, useUpdates } from '@/core/locator';
import { h, w } from '@/core/theme/design_size';
import { GameController, STEP_TRAILING_ICON } from '../../controller/game_controller';
import type { Question } from '../../model/question';
import { questionTitle } from '../../texts';
import { questionPath } from '../game_navigation';
import { showLockedQuestionDialog } from './start_dialogs';

/**
 * Draws one row straight from the question object and keeps no copy of its state, so each render
 * shows the lock and the mark as they are then.
 */
export function StepButton({ question }: { question: Question }) {
  // The return value is not needed: the call is there to render the row again on updates under
  // this id. Without it a mark would stay as first drawn after its question changes.
  useUpdates(useFind(GameController), STEP_TRAILING_ICON);
  const router = useIonRouter();
  const open = () => {
    // The lock is read on the tap, so a question opened since the last render goes to its page.
    if (question.isLocked) void showLockedQuestionDialog();
    else router.push(questionPath(question.level.number, question.number), 'forward', 'push');
  };
  // An icon's asset path. Its last segment also becomes data-mark, so a path ending in "/lock.svg"
  // gives "lock.svg".
  const mark = question.trailingIcon;
  return (
    <button
      type="button"
      className="step-row"
      onClick={open}
      data-mark={mark.split('/').pop()}
      style={{ paddingInline: w(15), paddingBlock: h(10) }}
    >
      <span className="step-row__title">{questionTitle(question.number)}</span>
      <span className="step-row__mark" style={{ width: w(50) }}>
        <img src={assetUrl(mark)} alt="" />
      </span>
      <Ink color={fade('var(--c-ink)', 0.12)} />
    </button>
  );
}

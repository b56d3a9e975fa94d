// Everything under the question screen's app bar: the question, its choices, the running time or
// the result, the main button and the two paid helps. It rebuilds under "page_id".
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { assetUrl, fade } from '@/core/components/paint';
import { Print } from '@/core/extensions/duration_extension';
import { useFind, useUpdates } from '@/core/locator';
import { h, r, w } from '@/core/theme/design_size';
import { PAGE_ID, QuestionController } from '../../controller/question_controller';
import { DELETE_PRICE, REVEAL_PRICE } from '../../model/question';
import { GAME_TEXTS, wonLine } from '../../texts';
import { QuestionChoices } from './question_choices';
import { showHelpDialog } from './question_dialogs';

/** The look of the screen's three buttons: flat, white text, the colour at 60 % when disabled. */
function buttonStyle(colour: string, disabled: boolean): CSSProperties {
  // Both looks share the same radius and padding, so a button keeps its size when it becomes
  // disabled. This sets only the look; the disabled attribute is set separately on the button.
  return {
    background: disabled ? fade(colour, 0.6) : colour,
    borderRadius: r(12),
    paddingBlock: h(10),
  };
}

/**
 * The elapsed time is read only in this small observer, so a tick need not redraw the choices and
 * buttons. Print.print is given the seconds times 1000: 65 is passed as 65000.
 */
const Timer = observer(function Timer() {
  const controller = useFind(QuestionController);
  return (
    <p className="question-timer" data-testid="question-timer" style={{ fontSize: r(20) }}>
      {Print.print(controller.elapsed * 1000)}
    </p>
  );
});

/**
 * Shows one of two layouts under the answer icon. With a duration, it prints the time and then the
 * coins won or the loss text. Without one, a correct answer shows the revealed text and any other
 * leaves the line empty.
 */
function Result() {
  const { question } = useFind(QuestionController);
  // Compared with null further down rather than tested for truth, so an answer given in 0 seconds
  // still shows its time.
  const seconds = question.durationToAnswered;
  return (
    <div className="question-result" data-testid="question-result">
      <img
        src={assetUrl(question.AnswerIcon)}
        alt=""
        style={{ width: w(150) }}
        data-icon={question.AnswerIcon}
      />
      {seconds !== null ? (
        <>
          <span style={{ marginTop: h(10) }}>{Print.print(seconds * 1000)}</span>
          <span style={{ marginTop: h(10) }}>
            {question.isAnsweredCorrect ? wonLine(question.collectedCoins) : GAME_TEXTS.lost}
          </span>
        </>
      ) : (
        <span style={{ marginTop: h(10) }}>{question.isAnsweredCorrect ? GAME_TEXTS.revealed : ''}</span>
      )}
    </div>
  );
}

/**
 * Finds the controller that QuestionScreen created, so it works only below that screen. Whether
 * the question is answered decides three things together: result or timer in the box, the main
 * button's label, and what that button does.
 */
export const QuestionBody = observer(function QuestionBody({ onClose }: { onClose: () => void }) {
  const controller = useFind(QuestionController);
  useUpdates(controller, PAGE_ID);
  const { question } = controller;
  const answered = question.isAnswered;
  const main = () => {
    // The first tap confirms the selection; once the question is answered, the same button moves
    // on. The screen closes only when next resolves to 'close'; for other results nothing more is
    // done here.
    if (!answered) controller.confirm();
    else void controller.next().then((step) => step === 'close' && onClose());
  };
  // The box between the choices and the buttons has a fixed height, so the buttons stay in place
  // when the result replaces the timer. The two helps take their disabled state and their colour
  // from the same flag. A tap on one only opens a dialog with its price; deleting or revealing
  // happens in the callback passed to that dialog.
  return (
    <div className="question-body" style={{ paddingInline: w(15), paddingBottom: h(20) }}>
      <p
        className="question-card"
        data-testid="question-text"
        style={{ borderRadius: r(12), fontSize: r(16) }}
      >
        {question.question}
      </p>
      <QuestionChoices
        choices={[...question.choices]}
        selected={controller.selectedChoice}
        onChoose={(number) => controller.choose(number)}
      />
      <div className="question-box" style={{ height: h(140) }}>
        {answered ? <Result /> : <Timer />}
      </div>
      <button
        type="button"
        className="question-button"
        style={{ ...buttonStyle('var(--c-GREEN)', false), marginTop: h(8) }}
        onClick={main}
      >
        {answered ? GAME_TEXTS.next : GAME_TEXTS.confirm}
      </button>
      <div className="question-helps" style={{ marginTop: h(7), gap: w(10) }}>
        <button
          type="button"
          className="question-button"
          aria-label={GAME_TEXTS.deleteHelp}
          disabled={!controller.canDelete}
          style={buttonStyle('var(--c-black500)', !controller.canDelete)}
          onClick={() =>
            void showHelpDialog(DELETE_PRICE, GAME_TEXTS.deleteQuestion, () => controller.deleteOne())
          }
        >
          <img src={assetUrl('assets/icons/test/delete-icon.svg')} alt="" style={{ height: h(20) }} />
        </button>
        <button
          type="button"
          className="question-button"
          aria-label={GAME_TEXTS.revealHelp}
          disabled={!controller.canReveal}
          style={buttonStyle('var(--c-black500)', !controller.canReveal)}
          onClick={() =>
            void showHelpDialog(REVEAL_PRICE, GAME_TEXTS.revealQuestion, () => controller.reveal())
          }
        >
          <img src={assetUrl('assets/icons/test/show-icon.svg')} alt="" style={{ height: h(20) }} />
        </button>
      </div>
    </div>
  );
});

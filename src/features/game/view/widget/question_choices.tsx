// The choices of the question on screen, one button each, sliding in one after the other when
// first shown. A position that already has a button keeps it (no second slide) when the screen
// moves on to the next question.
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/core/theme/design_size';
import type { Choice } from '../../model/choice';

type ChoiceState = 'right' | 'wrong' | 'selected' | 'none';

/** The border of a choice: the right and the wrong answer once answered, else the selection. */
export function choiceState(choice: Choice, selected: number): ChoiceState {
  if (choice.showIfCorrect) {
    if (choice.isAnswer) return 'right';
    return choice.isChosen ? 'wrong' : 'none';
  }
  return selected === choice.number ? 'selected' : 'none';
}

export function ButtonSlideAnimation({
  children,
  delay,
  fromRight,
}: {
  children: ReactNode;
  delay: number;
  fromRight: boolean;
}) {
  const style = {
    '--slide-from': fromRight ? '150%' : '-150%',
    animationDelay: `${delay * 100}ms`,
  } as CSSProperties;
  return (
    <div className="choice-slide" style={style}>
      {children}
    </div>
  );
}

function ChoiceButton({ choice, state, onTap }: { choice: Choice; state: ChoiceState; onTap: () => void }) {
  const bordered = state !== 'none';
  return (
    <button
      type="button"
      className={`choice-button choice-button--${state}`}
      data-state={state}
      onClick={onTap}
      style={{
        borderRadius: r(12),
        padding: `${h(bordered ? 8 : 10)} ${w(bordered ? 8 : 10)}`,
        marginTop: h(10),
        fontSize: r(15),
      }}
    >
      {choice.number} .{choice.choice}
    </button>
  );
}

/** The selection is passed in: the body that holds the choices rebuilds with every change. */
export function QuestionChoices({
  choices,
  selected,
  onChoose,
}: {
  choices: readonly Choice[];
  selected: number;
  onChoose: (number: number) => void;
}) {
  return (
    <div className="question-choices" data-testid="choices">
      {choices.map((choice, i) => (
        // Keyed by position: a button stays where it was when the question changes.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the identity here
        <ButtonSlideAnimation key={i} delay={i + 3} fromRight={i % 2 === 0}>
          <ChoiceButton
            choice={choice}
            state={choiceState(choice, selected)}
            onTap={() => onChoose(choice.number)}
          />
        </ButtonSlideAnimation>
      ))}
    </div>
  );
}

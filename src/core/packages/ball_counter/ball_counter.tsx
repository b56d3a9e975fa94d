// The ball counter: numbered balls on a rod, grouped into slots; each tap slides the ball of the
// new count from the left half to the right half. Left and right are the physical sides, the same
// in a right-to-left screen. Sizes are fixed pixels, not design units: the number of slots is
// what fits the width.
import { useSyncExternalStore } from 'react';
import { type Paint, paint } from '@/core/components/paint';
import { useElementSize } from '@/core/components/use_element_size';
import { BALL_SIZE, type Ball, ballLeft, layOutBalls } from './ball_layout';
import type { CounterController } from './counter_controller';
import './ball_counter.css';

export interface BallCounterProps {
  /** The number of balls: the controller's target. */
  total: number;
  /** Slot colours, taken in turn; at least one. */
  colors: readonly Paint[];
  controller: CounterController;
  /** Inner padding at the left and right, in pixels. */
  padding: number;
  /** The rod and the centre marker. */
  lineColor: Paint;
}

/** The controller's current count, following its stream. */
function useCount(controller: CounterController): number {
  return useSyncExternalStore(
    (changed) => {
      const subscription = controller.stream.subscribe(() => changed());
      return () => subscription.unsubscribe();
    },
    () => controller.count,
  );
}

export function BallWidget({ ball, color, left }: { ball: Ball; color: string; left: number }) {
  return (
    <span
      className="ball-counter__ball"
      data-testid={`ball-${ball.number}`}
      style={{ left, width: BALL_SIZE, height: BALL_SIZE, backgroundColor: color }}
    >
      {ball.number}
    </span>
  );
}

export function BallCounter({ total, colors, controller, padding, lineColor }: BallCounterProps) {
  const { ref, width } = useElementSize();
  const count = useCount(controller);
  const layout = layOutBalls(total, width, colors.length);
  const line = paint(lineColor);
  return (
    <div className="ball-counter" style={{ paddingLeft: padding, paddingRight: padding }}>
      <div
        ref={ref}
        className="ball-counter__rod-area"
        data-testid="ball-counter"
        data-slots={layout.slots}
        data-count={count}
      >
        <span className="ball-counter__rod" style={{ backgroundColor: line }} />
        <span className="ball-counter__marker" style={{ backgroundColor: line, height: BALL_SIZE }} />
        {layout.balls.map((ball) => (
          <BallWidget
            key={ball.number}
            ball={ball}
            color={paint(colors[ball.color])}
            left={ballLeft(ball.slot, layout.slots, count >= ball.number, width)}
          />
        ))}
      </div>
    </div>
  );
}

// The bead ring: numbered beads side by side, the one of the count large in the centre and the
// next one waiting at its left. It cannot be swiped: it follows its place, stepping one bead in
// 300 ms, and when taps come faster than that it chases the latest place from wherever it is, so
// no tap is lost. A jump (a reset, another formula) is shown at once.
import { useEffect, useRef, useState } from 'react';
import { useElementSize } from '@/core/components/use_element_size';
import type { RingPlace } from '../../controller/masbaha_controller';
import { beadOf, RING_BEADS } from '../../model/tasabih';

const STEP_MS = 300;
/** Each bead takes this part of the ring's width. */
const BEAD_SHARE = 0.4;
/** The margin that makes every bead but the count's smaller. */
const SMALL_MARGIN = 40;

/** Where the ring is drawn, in beads: moves linearly towards the ring's place. */
function useShownPlace(ring: RingPlace): number {
  const [shown, setShown] = useState(ring.place);
  const current = useRef(ring.place);
  useEffect(() => {
    if (!ring.animated) {
      current.current = ring.place;
      setShown(ring.place);
      return;
    }
    const from = current.current;
    const started = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / STEP_MS);
      current.current = from + (ring.place - from) * t;
      setShown(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [ring]);
  return shown;
}

export function BeadRing({ ring, count }: { ring: RingPlace; count: number }) {
  const { ref, width, height } = useElementSize();
  const shown = useShownPlace(ring);
  const slot = width * BEAD_SHARE;
  const centre = width / 2;
  const first = Math.floor(shown) - 2;
  const beads = width > 0 ? Array.from({ length: 6 }, (_, i) => first + i) : [];
  const resting = shown === ring.place;
  return (
    <div
      ref={ref}
      className="bead-ring"
      data-testid="bead-ring"
      data-count={count}
      data-resting={resting}
      aria-hidden="true"
    >
      {beads.map((step) => {
        const number = beadOf(step);
        const current = number === count;
        const diameter = Math.max(0, Math.min(slot, height) - (current ? 0 : 2 * SMALL_MARGIN));
        // The next bead lies to the left: stepping forward moves the ring to the right.
        const x = centre - (step - shown) * slot;
        return (
          <div key={step} className="bead-ring__slot" style={{ left: x - slot / 2, width: slot }}>
            <span
              className="bead-ring__bead"
              data-bead={number}
              data-current={current || undefined}
              style={{ width: diameter, height: diameter, fontSize: slot / 3.5 }}
            >
              {number === RING_BEADS - 1 ? '' : number}
            </span>
          </div>
        );
      })}
    </div>
  );
}

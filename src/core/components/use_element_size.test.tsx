// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useElementSize } from './use_element_size';

/** The laid-out size of every element, and the observers watching them. */
let laidOut = { width: 0, height: 0 };
/**
 * Filled by `observe` and emptied by `disconnect`, so its size shows whether a mounted hook still
 * watches.
 */
const observers = new Set<FakeResizeObserver>();

class FakeResizeObserver {
  constructor(private readonly changed: () => void) {}
  observe() {
    observers.add(this);
  }
  disconnect() {
    observers.delete(this);
  }
  notify() {
    this.changed();
  }
}

/**
 * The size changes before observers are told, since the hook reads it from the element, not from
 * the notification. `act` flushes the resulting render before returning.
 */
function relayOut(width: number, height: number) {
  laidOut = { width, height };
  act(() => {
    for (const observer of observers) observer.notify();
  });
}

function Sized({ drawn }: { drawn: (size: string) => void }) {
  const { ref, width, height } = useElementSize();
  drawn(`${width}×${height}`);
  return <div ref={ref} />;
}

describe('useElementSize', () => {
  beforeEach(() => {
    laidOut = { width: 0, height: 0 };
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // The getter reads `laidOut` at each access, so replacing the object is enough to resize every
    // element.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => laidOut.width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => laidOut.height);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('measures before the first paint, follows each new size, and stops watching when it goes', () => {
    laidOut = { width: 412, height: 300 };
    const drawn = vi.fn();
    const view = render(<Sized drawn={drawn} />);
    // Only the last call counts: the first render still draws 0×0, and the layout effect then
    // measures and renders again.
    expect(drawn.mock.calls.at(-1)).toEqual(['412×300']);
    relayOut(412, 280);
    relayOut(200, 280);
    // The first step changes only the height and the second only the width, so a hook comparing
    // just one of them would miss a step.
    expect(drawn.mock.calls.map(([size]) => size).slice(-2)).toEqual(['412×280', '200×280']);
    view.unmount();
    expect(observers.size).toBe(0);
  });
});

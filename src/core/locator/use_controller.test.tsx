// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { settleRender } from '@/core/testing/settle_render';
import { Controller } from './controller';
import { locator } from './locator';
import { useController, useFind } from './use_controller';

/**
 * Counts hook runs, which tells an instance that was merely constructed from one the locator
 * registered: inits rises when put calls start, closes when the controller is closed.
 */
class ScreenController extends Controller {
  inits = 0;
  closes = 0;
  override onInit() {
    this.inits++;
  }
  override onClose() {
    this.closes++;
  }
}

/**
 * Holds every instance the factory built, including one the locator dropped in favour of an
 * earlier registration.
 */
let made: ScreenController[] = [];
const create = () => {
  const controller = new ScreenController();
  made.push(controller);
  return controller;
};

/**
 * Can find the controller in its first render because Screen registers it while rendering, before
 * React reaches its children; registered in an effect, it would come too late and find would
 * throw.
 */
function Part() {
  const found = useFind(ScreenController);
  return <span data-testid="part">{found.isClosed ? 'closed' : 'open'}</span>;
}

function Screen() {
  useController(ScreenController, create);
  return <Part />;
}

// Unmounting comes first, so that the hold counts, which reset does not touch, fall back to zero.
// The releases queued by it then find nothing registered and leave the next case's controller
// alone.
afterEach(() => {
  cleanup();
  locator.reset();
  made = [];
});

describe('a screen’s controller', () => {
  // Under StrictMode the hold count goes 1, 0, 1 before the queued release runs, so the release
  // sees a holder and returns.
  it.each([
    { mode: 'under StrictMode', wrap: (node: React.ReactNode) => <StrictMode>{node}</StrictMode> },
    { mode: 'without StrictMode', wrap: (node: React.ReactNode) => node },
  ])(
    'stays open and registered while the screen is mounted, $mode, and closes when it leaves',
    async ({ wrap }) => {
      const view = render(wrap(<Screen />));
      await settleRender();
      const controller = locator.find(ScreenController);
      expect([controller.isClosed, controller.inits, view.getByTestId('part').textContent]).toEqual([
        false,
        1,
        'open',
      ]);
      // StrictMode may make a second one, which is dropped before it starts.
      expect(made.filter((c) => c.inits > 0)).toEqual([controller]);

      view.unmount();
      await settleRender();
      expect([controller.isClosed, controller.closes, locator.isRegistered(ScreenController)]).toEqual([
        true,
        1,
        false,
      ]);
    },
  );

  it('is shared by two screens and closes only when the last of them leaves', async () => {
    const first = render(<Screen />);
    // The second screen finds the key registered and does not call create; the hold count goes to
    // 2, then 1, then 0 as the screens leave.
    const second = render(<Screen />);
    await settleRender();
    const controller = locator.find(ScreenController);
    first.unmount();
    await settleRender();
    expect([controller.isClosed, locator.isRegistered(ScreenController)]).toEqual([false, true]);
    second.unmount();
    await settleRender();
    expect(controller.isClosed).toBe(true);
  });

  it('is made anew when the screen is opened again after it left', async () => {
    render(<Screen />).unmount();
    // Lets the queued release run before the screen opens again; otherwise the new screen would
    // pick up the old controller, still registered.
    await settleRender();
    render(<Screen />);
    await settleRender();
    expect(made.filter((c) => c.inits > 0)).toHaveLength(2);
    expect(locator.find(ScreenController)).toBe(made.at(-1));
    expect(made[0].isClosed).toBe(true);
  });
});

/*
 * Drives the locator with a controller that counts its own hook calls, then tests update ids on a
 * controller that is never registered. The registry is shared by the whole process, so the cases
 * rely on it being emptied between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { locator } from './locator';

class CounterController extends Controller {
  inits = 0;
  readies = 0;
  closes = 0;
  constructor(readonly label = 'first') {
    super();
  }
  override onInit() {
    this.inits++;
  }
  override onReady() {
    this.readies++;
  }
  override onClose() {
    this.closes++;
  }
}

/**
 * Lets the timer behind afterNextFrame fire; awaiting a resolved promise would not be enough, as
 * microtasks run before timers.
 */
const nextTurn = () => new Promise((r) => setTimeout(r, 5));

// Without this, put would hand back the controller left by an earlier case, with its counts
// already raised.
afterEach(() => locator.reset());

describe('locator', () => {
  it('keeps the first instance of a type; the second is dropped and never initialised', () => {
    const first = locator.put(new CounterController('first'));
    const second = new CounterController('second');
    expect(locator.put(second)).toBe(first);
    expect(locator.find(CounterController).label).toBe('first');
    expect(first.inits).toBe(1);
    expect(second.inits).toBe(0);
  });

  it('runs init once on registration and ready after the next frame, not waiting for init', async () => {
    // The promise executor runs synchronously inside put, so this is assigned before it is called;
    // the compiler cannot see that, hence the assertion.
    let finishInit!: () => void;
    class SlowController extends CounterController {
      override async onInit() {
        this.inits++;
        await new Promise<void>((r) => {
          finishInit = r;
        });
      }
    }
    const c = locator.put(new SlowController());
    expect(c.inits).toBe(1);
    expect(c.readies).toBe(0);
    await nextTurn();
    // Init is still pending here, so a count of 1 shows that ready did not wait for it.
    expect(c.readies).toBe(1);
    finishInit();
  });

  it('closes the controller and runs its disposers when its route is removed', () => {
    const c = locator.put(new CounterController());
    const dispose = vi.fn();
    // The list is protected, so the cast reaches it from outside the class.
    (c as unknown as { disposers: Array<() => void> }).disposers.push(dispose);
    expect(locator.delete(CounterController)).toBe(true);
    expect(dispose).toHaveBeenCalledOnce();
    expect(c.closes).toBe(1);
    expect(locator.isRegistered(CounterController)).toBe(false);
    expect(() => locator.find(CounterController)).toThrow(/not registered/);
  });

  it('keeps a permanent entry when its type is deleted', () => {
    class Service {}
    const s = locator.put(new Service(), { permanent: true });
    // Only a forced delete removes a permanent entry; reset forces, so this one does not outlive
    // the case.
    expect(locator.delete(Service)).toBe(false);
    expect(locator.find(Service)).toBe(s);
  });

  it('never runs ready for a controller closed before the frame', async () => {
    const c = locator.put(new CounterController());
    // The ready callback is already scheduled and is not cancelled; it finds the closed flag set
    // and returns.
    locator.delete(CounterController);
    await nextTurn();
    expect(c.readies).toBe(0);
  });
});

describe('update ids', () => {
  it('calls only the listeners of the given ids, or all of them without ids', () => {
    const c = new CounterController();
    const page = vi.fn();
    const card = vi.fn();
    const stop = c.listen('quran_page', page);
    c.listen('CARD_ID', card);
    c.update(['CARD_ID']);
    expect(card).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
    c.update();
    expect(page).toHaveBeenCalledTimes(1);
    stop();
    c.update(['quran_page']);
    expect(page).toHaveBeenCalledTimes(1);
  });
});

// The strip of the days of the selected month: today in bold, the selected day framed in the
// selected prayer's colour. A tap selects a day; the strip itself moves only through jumps.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { colorVars, fade } from '@/core/components/paint';
import { useFind } from '@/core/locator';
import { h } from '@/core/theme/design_size';
import { PrayersController } from '../../controller/prayers_controller';
import { usePrayers } from '../../prayers_services';
import { cellWeekday } from '../../texts';

/** Aligns item `index` with the strip's leading edge (the right one, in this layout). */
function jumpStrip(strip: HTMLElement, index: number): void {
  const cells = strip.children;
  const first = cells[0] as HTMLElement | undefined;
  const cell = cells[index] as HTMLElement | undefined;
  if (!first || !cell) return;
  const rtl = getComputedStyle(strip).direction === 'rtl';
  const leading = (c: HTMLElement) => (rtl ? c.offsetLeft + c.offsetWidth : c.offsetLeft);
  const distance = Math.abs(leading(first) - leading(cell));
  strip.scrollLeft = rtl ? -distance : distance;
}

export const PrayersDaysSelector = observer(function PrayersDaysSelector() {
  const controller = useFind(PrayersController);
  const selection = usePrayers().clock;
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    // A jump asked for with a change of month waits for the new month's cells.
    const detach = controller.daysStrip.attach((index) =>
      requestAnimationFrame(() => jumpStrip(element, index)),
    );
    // The screen is put in place hidden and laid out only as it enters, and its cells widen
    // once the font has come: the strip is placed at each change of size, until the user takes
    // it in hand. A jump made before layout would be lost.
    const layout = new ResizeObserver(() => {
      if (element.clientWidth > 0) jumpStrip(element, controller.stripStart);
    });
    layout.observe(element);
    if (element.firstElementChild) layout.observe(element.firstElementChild);
    const handOver = () => layout.disconnect();
    for (const name of ['pointerdown', 'wheel', 'keydown'] as const)
      element.addEventListener(name, handOver, { once: true, passive: true });
    return () => {
      layout.disconnect();
      for (const name of ['pointerdown', 'wheel', 'keydown'] as const)
        element.removeEventListener(name, handOver);
      detach();
    };
  }, [controller]);

  const day = controller.selectedDay;
  const count = controller.daysInMonth;
  const colors = colorVars({
    '--prayer': selection.textSelectedPrayerColor,
    '--prayer-picked-faint': fade(selection.selectedPrayerColor, 0.1),
  });
  return (
    <div className="prayers-days" style={{ ...colors, height: h(80) }}>
      <div className="prayers-days__strip" ref={strip} data-testid="days-strip">
        {Array.from({ length: count }, (_, k) => {
          const date = new Date(day.getFullYear(), day.getMonth(), k + 1);
          const selected = k + 1 === day.getDate();
          return (
            <button
              type="button"
              key={date.getTime()}
              className="prayers-days__cell"
              data-testid="day-cell"
              aria-pressed={selected}
              onClick={() => controller.selectDay(k + 1)}
              style={{ fontWeight: controller.isToday(k + 1) ? 700 : 400 }}
            >
              <span className="prayers-days__weekday">{cellWeekday(date)}</span>
              <span className="prayers-days__number">{k + 1}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
});

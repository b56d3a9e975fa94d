// The six rows on a dashed line, each sliding down 60 while it fades in as the reveal reaches it.
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/locator';
import { h, r, w } from '@/core/theme/design_size';
import { PrayersController } from '../../controller/prayers_controller';
import { NO_TIMES_TEXT, NO_TIMES_TODAY_TEXT } from '../../texts';
import { PrayerTimeCard } from './prayer_time_card';

/**
 * The tops follow from these numbers: with rows indexed 0 to 5, row 0 rests at 300 - 5 * 60 = 0
 * and row 5 at 300, so LAST_ROW_TOP has to stay five times ROW_GAP. A hidden row sits HIDDEN_SHIFT
 * higher, which puts row 0 at -60 until it is shown.
 */
const ROW_GAP = 60;
const LAST_ROW_TOP = 300;
const HIDDEN_SHIFT = 60;

export const PrayersList = observer(function PrayersList() {
  const controller = useFind(PrayersController);
  const rows = controller.rows;
  // Without rows, hasPosition chooses what is drawn: undefined draws nothing, so neither message
  // shows before the answer is known; true gives the text about today, false the other one.
  if (!rows) {
    const hasPosition = controller.hasPosition;
    if (hasPosition === undefined) return null;
    return (
      <p className="prayers-list__empty" data-testid="prayers-no-times">
        {hasPosition ? NO_TIMES_TODAY_TEXT : NO_TIMES_TEXT}
      </p>
    );
  }
  return (
    <div className="prayers-list" style={{ height: h(360) }} data-testid="prayers-list">
      <span
        className="prayers-list__line"
        style={{
          top: h(22),
          bottom: h(35),
          insetInlineStart: `calc(${w(20)} + ${r(12.5)} - 1px)`,
        }}
      />
      {rows.map((row) => (
        <div
          key={row.index}
          className="prayers-list__row"
          style={{
            top: h((row.visible ? LAST_ROW_TOP : LAST_ROW_TOP - HIDDEN_SHIFT) - (5 - row.index) * ROW_GAP),
            opacity: row.visible ? 1 : 0,
            // Painted from isha up, so that fajr lies on top.
            zIndex: 6 - row.index,
          }}
        >
          <PrayerTimeCard {...row} />
        </div>
      ))}
    </div>
  );
});

// One row of the prayers screen: a circle on the list's dashed line and a card with the
// prayer's icon, name and time. A tap selects the prayer for the whole app.
import { CustomCard } from '@/core/components/custom_card';
import { colorVars } from '@/core/components/paint';
import { SvgIcon } from '@/core/components/svg_icon';
import type { Argb } from '@/core/extensions/color_extension';
import { useFind } from '@/core/locator';
import { r, w } from '@/core/theme/design_size';
import { PrayersController } from '../../controller/prayers_controller';
import './prayer_cards.css';

/**
 * PrayersList spreads a whole controller row into these props, so the names here have to match the
 * row's fields. The row's `visible` is used by the list alone, for position and opacity.
 */
export interface PrayerTimeCardProps {
  color: Argb;
  name: string;
  /**
   * File name with its extension: it is appended to `assets/icons/prayers/` and nothing is added
   * after it.
   */
  iconFile: string;
  time: string;
  /**
   * Adds a border of 2 and takes 2 off each padding: 18 + 2 = 20 across and 8 + 2 = 10 down, the
   * paddings of an unselected row.
   */
  selected: boolean;
  index: number;
}

/**
 * Not an observer, and it keeps no state: a tap only calls the controller, and the new `selected`
 * comes back through the props when the list renders again.
 */
export function PrayerTimeCard({ color, name, iconFile, time, selected, index }: PrayerTimeCardProps) {
  const controller = useFind(PrayersController);
  return (
    <button
      type="button"
      className="prayer-time-card"
      style={{ ...colorVars({ '--row': color }), marginBottom: '15px' }}
      onClick={() => controller.selectPray(index, color)}
      aria-pressed={selected}
      data-testid={`prayer-row-${index}`}
    >
      <span
        className="prayer-time-card__circle"
        style={{
          width: r(25),
          height: r(25),
          marginInlineStart: w(20),
          marginInlineEnd: w(30),
        }}
      />
      <CustomCard
        color="var(--c-background500)"
        border={selected ? { width: 2, color } : undefined}
        padding={selected ? { horizontal: 18, vertical: 8 } : { horizontal: 20, vertical: 10 }}
        className="prayer-time-card__card"
      >
        <span className="prayer-time-card__content">
          <SvgIcon path={`assets/icons/prayers/${iconFile}`} tint={color} size={24} />
          <span style={{ width: w(15), flex: 'none' }} />
          <span className="prayer-time-card__name">{name}</span>
          <span className="prayer-time-card__time">{time}</span>
        </span>
      </CustomCard>
    </button>
  );
}

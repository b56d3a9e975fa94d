import { h } from '@/core/theme/design_size';
import { Ink } from './ink';
import { type Insets, insetStyle } from './insets';
import { assetUrl, fade, type Paint, paint } from './paint';
import { SvgIcon } from './svg_icon';
import './components.css';

export interface SectionCardProps {
  /** SVG asset path of the icon. */
  icon: string;
  title: string;
  /** Tints the icon and the footer picture; without it the icon keeps its colours and there is no footer. */
  color?: Paint;
  /** Height of the card in design units. */
  height: number;
  onTap: () => void;
  /** Inner margin around the icon, 20 on every side by default. */
  padding?: Insets;
}

const FOOTER = assetUrl('assets/images/card_footer.png');

/** A tile of a section grid: a card with the icon, and the title under it; takes an equal share of its row. */
export function SectionCard({ icon, title, color, height, onTap, padding = 20 }: SectionCardProps) {
  const splash = fade(color ?? 'var(--c-ink)', 0.3);
  return (
    <div className="section-card">
      <button type="button" className="section-card__card" onClick={onTap} aria-label={title}>
        <span className="section-card__box" style={{ height: h(height), ...insetStyle('padding', padding) }}>
          {color !== undefined && (
            <span
              className="section-card__footer"
              data-testid="section-card-footer"
              style={{
                backgroundColor: paint(color),
                maskImage: `url("${FOOTER}")`,
                WebkitMaskImage: `url("${FOOTER}")`,
              }}
            />
          )}
          <SvgIcon path={icon} tint={color} />
        </span>
        <Ink color={splash} />
      </button>
      <span className="section-card__gap" style={{ height: h(5) }} />
      <span className="section-card__title">{title}</span>
    </div>
  );
}

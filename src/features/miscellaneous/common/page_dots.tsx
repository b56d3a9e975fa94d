// The dots under a carousel of cards: one per card, the card shown in full colour.
import { h, r, w } from '@/core/theme/design_size';

export function PageDots({ count, current, color }: { count: number; current: number; color: string }) {
  return (
    <div className="page-dots" style={{ paddingBlock: h(10) }} data-testid="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          key={index}
          className={`page-dots__dot${index === current ? ' page-dots__dot--on' : ''}`}
          style={{ width: r(10), height: r(10), marginInline: w(5), backgroundColor: color }}
          aria-current={index === current}
        />
      ))}
    </div>
  );
}

// One page of the verse-and-lesson carousel: the verse, then its lesson.
import type { AyaItem } from '../../controller/home_controller';

/** title2, a line break when title2 has text and none of its own, then title3. */
export function ayaLesson(item: AyaItem): string {
  const title2 = item.title2 ?? '';
  const gap = title2 !== '' && !title2.includes('\n') ? '\n' : '';
  return `${title2}${gap}${item.title3 ?? ''}`;
}

export function AyaSlide({ item }: { item: AyaItem }) {
  return (
    <div className="aya-card__page" data-testid="aya-page">
      <p className="aya-card__verse">{item.title1}</p>
      <p className="aya-card__lesson">{ayaLesson(item)}</p>
    </div>
  );
}

// Eight sections in three rows; each row lays its tiles out from the left edge.
import { useIonRouter } from '@ionic/react';
import { SectionCard } from '@/core/components/section_card';
import { Paths } from '@/core/routing/paths';
import { h } from '@/core/theme/design_size';

/**
 * What a tile needs: its look, and the route that a tap pushes.
 */
interface Section {
  title: string;
  icon: string;
  /**
   * A CSS variable reference rather than a fixed colour, so the value is resolved by the
   * stylesheet.
   */
  color: string;
  path: string;
}

/**
 * The rows hold 3, 3 and 2 sections. No row may be empty, because the grid reads row[0].title for
 * the row's key. For the same reason the first titles must differ between rows, and the titles
 * within one row must differ from each other.
 */
const ROWS: Section[][] = [
  [
    { title: 'القرآن الكريم', icon: 'assets/icons/quran.svg', color: 'var(--c-GREEN)', path: Paths.quran },
    { title: 'الأذكار', icon: 'assets/icons/azkar.svg', color: 'var(--c-text)', path: Paths.azkar },
    { title: 'الاحاديث', icon: 'assets/icons/hadith.svg', color: 'var(--c-YELLOW)', path: Paths.hadith },
  ],
  [
    { title: 'سنن مهجورة', icon: 'assets/icons/sonan.svg', color: 'var(--c-RED)', path: Paths.snan },
    { title: 'قصص منوعة', icon: 'assets/icons/stories.svg', color: 'var(--c-GREEN)', path: Paths.stories },
    { title: 'متفرقات', icon: 'assets/icons/mix.svg', color: 'var(--c-text)', path: Paths.miscellaneous },
  ],
  [
    { title: 'اختبر ثقافتك', icon: 'assets/icons/quiz.svg', color: 'var(--c-YELLOW)', path: Paths.game },
    {
      title: 'المسبحة الالكترونية',
      icon: 'assets/icons/masbha.svg',
      color: 'var(--c-RED)',
      path: Paths.masbaha,
    },
  ],
];

/**
 * Walks ROWS with two nested maps, so adding or moving a section means editing the table alone. A
 * tap pushes the section's path, which keeps home in the history for going back.
 */
export function SectionsGrid() {
  const router = useIonRouter();
  return (
    <div className="sections-grid">
      {ROWS.map((row) => (
        <div className="sections-grid__row" key={row[0].title} style={{ marginBottom: h(12) }}>
          {row.map((section) => (
            <SectionCard
              key={section.title}
              icon={section.icon}
              title={section.title}
              color={section.color}
              height={80}
              onTap={() => router.push(section.path)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

// The hub's ten cards in reading order, two to a row, and each card's icon in the theme in force.
import { Paths } from '@/core/routing/paths';
import { AppTheme } from '@/core/theme/app_theme';

export interface HubSection {
  title: string;
  /** The icon's name: "assets/icons/miscellaneous/<name>-vector.svg", "-vector-dark.svg" in the dark theme. */
  icon: string;
  path: string;
}

export const MISCELLANEOUS_TITLE = 'متفرقات';

export const HUB_ROWS: readonly (readonly [HubSection, HubSection])[] = [
  [
    { title: 'فضل الصيام', icon: 'fasting', path: Paths.siam },
    { title: 'أسماء الله الحسنى', icon: 'allah', path: Paths.asmaa },
  ],
  [
    { title: 'نساء في الإسلام', icon: 'women', path: Paths.women },
    { title: 'علامات الساعة', icon: 'hours', path: Paths.doomsday },
  ],
  [
    { title: 'آية وعبرة', icon: 'aya', path: Paths.aya },
    { title: 'كتابات يوم الجمعة', icon: 'friday', path: Paths.friday },
  ],
  [
    { title: 'فرص ذهبية', icon: 'golden', path: Paths.golden },
    { title: 'مذكرات تائب - بالمصري', icon: 'Diary', path: Paths.diary },
  ],
  [
    { title: 'العشرة المبشرين بالجنة', icon: '10', path: Paths.ten },
    { title: 'الرقية الشرعية', icon: 'rukaia', path: Paths.roqia },
  ],
];

/** The card's icon in the theme in force; read while the page is drawn, so a theme change redraws it. */
export const hubIcon = (name: string): string =>
  `assets/icons/miscellaneous/${name}-vector${AppTheme.isDark ? '-dark' : ''}.svg`;

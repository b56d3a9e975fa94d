// The pictures of home's first frame, as their SVG texts: drawn in the page, they cost the start
// no picture documents of their own (see `InlineSvgs`). The verse card's themed picture stays a
// picture, its file following the theme.
import azkar from '../../../../public/assets/icons/azkar.svg?raw';
import compass from '../../../../public/assets/icons/compass.svg?raw';
import copy from '../../../../public/assets/icons/copy.svg?raw';
import hadith from '../../../../public/assets/icons/hadith.svg?raw';
import masbha from '../../../../public/assets/icons/masbha.svg?raw';
import mix from '../../../../public/assets/icons/mix.svg?raw';
import notification from '../../../../public/assets/icons/notification.svg?raw';
import quiz from '../../../../public/assets/icons/quiz.svg?raw';
import quran from '../../../../public/assets/icons/quran.svg?raw';
import share from '../../../../public/assets/icons/share.svg?raw';
import sonan from '../../../../public/assets/icons/sonan.svg?raw';
import stories from '../../../../public/assets/icons/stories.svg?raw';

export const HOME_SVGS: Readonly<Record<string, string>> = {
  'assets/icons/notification.svg': notification,
  'assets/icons/compass.svg': compass,
  'assets/icons/copy.svg': copy,
  'assets/icons/share.svg': share,
  'assets/icons/quran.svg': quran,
  'assets/icons/azkar.svg': azkar,
  'assets/icons/hadith.svg': hadith,
  'assets/icons/sonan.svg': sonan,
  'assets/icons/stories.svg': stories,
  'assets/icons/mix.svg': mix,
  'assets/icons/quiz.svg': quiz,
  'assets/icons/masbha.svg': masbha,
};

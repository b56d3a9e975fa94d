// The quiz's outgoing addresses and its share text. The store page and the maker's web page are
// the app's own settings; the Facebook page id (for the Facebook app's address) is a build
// setting, and without one the web page is opened directly.
import { AppConfig } from '@/core/constant/app_config';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export interface GameLinks {
  /** The app's page in the store, carried by the share text. */
  appLink: string;
  /** The maker's page in the Facebook app ("fb://page/" + id), when an id is set. */
  pageAppUrl: string | null;
  pageWebUrl: string;
  facebookShareBase: string;
  whatsAppShareBase: string;
}

export const GAME_LINKS: GameLinks = {
  appLink: AppConfig.storeUrl,
  pageAppUrl: env.VITE_FACEBOOK_PAGE_ID?.trim() ? `fb://page/${env.VITE_FACEBOOK_PAGE_ID.trim()}` : null,
  pageWebUrl: AppConfig.socialUrl,
  facebookShareBase: 'https://www.facebook.com/sharer/sharer.php?u=',
  whatsAppShareBase: 'https://wa.me/?text=',
};

/** Two blanks before it, a line break and two blanks after it. */
export const SHARE_MESSAGE =
  '  انشر الرسالة ليصبح صدقة جارية خاصة بك!\n' +
  'تطبيق أورلو يجمع لك القرآن الكريم والأذكار ومواقيت الصلاة ومسابقة تختبر بها ثقافتك الإسلامية.\n' +
  'شاركه مع أهلك وأصدقائك، فكل من انتفع به بعدك كان لك مثل أجره بإذن الله.\n' +
  'لا تبخل على نفسك بهذا الخير، وادعمنا بنشره.\n  ';

/** The text both share actions send: the message, a line break and the store page. */
export const shareText = (links: GameLinks = GAME_LINKS): string => `${SHARE_MESSAGE}\n${links.appLink}`;

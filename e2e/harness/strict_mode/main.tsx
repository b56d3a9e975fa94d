// The app as it starts, built in development mode, where React's StrictMode mounts, unmounts and
// mounts every component once more. The page can tell the browser test which screens'
// controllers are registered and whether each is open. Built only by the browser test that uses
// it (see ../dev_pages.mjs); never part of the production build.
import { type Key, locator } from '@/core/locator';
import { AzkarController } from '@/features/azkar/controller/azkar_controller';
import { AzkarSectionController } from '@/features/azkar/controller/azkar_section_controller';
import { GameController } from '@/features/game/controller/game_controller';
import { QuestionController } from '@/features/game/controller/question_controller';
import { HadithController } from '@/features/hadith/controller/hadith_controller';
import { HomeController } from '@/features/home/controller/home_controller';
import { MasbahaController } from '@/features/masbaha/controller/masbaha_controller';
import { AsmaaController } from '@/features/miscellaneous/asmaa_allah/asmaa_controller';
import { TenController } from '@/features/miscellaneous/ten/ten_controller';
import { AdhanNotificationSController } from '@/features/notification/controller/adhan_notifications_controller';
import { DailyNotificationController } from '@/features/notification/controller/daily_notification_controller';
import { PrayersController } from '@/features/prayers/controller/prayers_controller';
import { QiblahController } from '@/features/qiblah/controller/qiblah_controller';
import { QuranController } from '@/features/quran/controller/quran_controller';
import { QuranDrawerController } from '@/features/quran/controller/quran_drawer_controller';
import { QuranSoundController } from '@/features/quran_sound/controller/quran_sound_controller';
import { QuranSoundPlayerController } from '@/features/quran_sound/controller/quran_sound_player_controller';
import { SnanController } from '@/features/snan/controller/snan_controller';
import { StoriesController } from '@/features/stories/controller/stories_controller';
import { STORY_READER } from '@/features/stories/controller/story_controller';

const CONTROLLERS: Record<string, Key<object>> = {
  HomeController,
  PrayersController,
  QiblahController,
  AdhanNotificationSController,
  DailyNotificationController,
  QuranController,
  QuranDrawerController,
  QuranSoundController,
  QuranSoundPlayerController,
  AzkarController,
  AzkarSectionController,
  MasbahaController,
  HadithController,
  SnanController,
  StoriesController,
  IslamStoryController: STORY_READER.islam,
  AsmaaController,
  TenController,
  GameController,
  QuestionController,
};

/** Each named controller as "open", "closed" or "missing". */
function controllers(names: string[]): Record<string, string> {
  return Object.fromEntries(
    names.map((name) => {
      const key = CONTROLLERS[name];
      if (!key) throw new Error(`no controller is known as ${name}`);
      if (!locator.isRegistered(key)) return [name, 'missing'];
      const found = locator.find(key) as { isClosed?: boolean };
      return [name, found.isClosed ? 'closed' : 'open'];
    }),
  );
}

Object.assign(window, { orloControllers: controllers, orloDevelopment: import.meta.env.DEV });

await import('@/main');

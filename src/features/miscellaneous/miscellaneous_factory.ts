// Makes the reading sections' controllers, each over the app's assets.
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { CoreServices } from '@/core/service/services';
import { AsmaaController } from './asmaa_allah/asmaa_controller';
import { ASMAA_ASSET, asmaaFromJson } from './asmaa_allah/asmaa_model';
import { AyaController } from './aya/aya_controller';
import { AYA_ASSET, ayaFromJson } from './aya/aya_model';
import { DiaryController } from './diaries/diary_controller';
import { DIARIES_ASSET, diariesFromJson } from './diaries/diary_model';
import { DoomsdayController } from './doomsday/doomsday_controller';
import { DOOMSDAY_ASSET, doomsdayFromJson } from './doomsday/doomsday_model';
import { FridayController } from './friday/friday_controller';
import { FRIDAY_ASSET, messagesFromJson } from './friday/message_model';
import { GOLDEN_ASSET, GoldenController, goldenFromJson } from './golden_chances/golden_controller';
import { RoqiaController } from './roqia/roqia_controller';
import { ROQIA_ASSET, roqiaFromJson } from './roqia/roqia_model';
import { SiamController } from './siam_fadl/siam_controller';
import { SIAM_ASSET, siamFromJson } from './siam_fadl/siam_model';
import { sahabiFromJson, TEN_ASSET } from './ten/sahabi_model';
import { TenController } from './ten/ten_controller';
import { WOMEN_ASSET, womenFromJson } from './women/woman_model';
import { WomenController } from './women/women_controller';

/**
 * Only the assets are asked for, so a caller can pass the full services or any object that holds
 * just them.
 */
type Assets = Pick<CoreServices, 'assets'>;

/** Reads the asset and decodes it; a decoding failure ends the load. */
const read =
  <T>({ assets }: Assets, path: string, decode: (text: string) => T) =>
  async (): Promise<T> =>
    decode(await assets.loadString(path));

/**
 * read returns a function and loads nothing yet; the asset is requested when the controller calls
 * that function. The path and the decoder are paired by hand in each factory: the path is a plain
 * string, so a wrong one still compiles and shows only at load.
 */
export const createAsmaaController = (services: Assets) =>
  new AsmaaController(read(services, ASMAA_ASSET, asmaaFromJson), reportCrash);
export const createAyaController = (services: Assets) =>
  new AyaController(read(services, AYA_ASSET, ayaFromJson), reportCrash);
/**
 * goldenFromJson names the same asset constant in its own error paths, so the path read here and
 * the path reported stay equal.
 */
export const createGoldenController = (services: Assets) =>
  new GoldenController(read(services, GOLDEN_ASSET, goldenFromJson), reportCrash);
export const createDiaryController = (services: Assets) =>
  new DiaryController(read(services, DIARIES_ASSET, diariesFromJson), reportCrash);
/**
 * SiamController declares no constructor, so both arguments go straight to the one it inherits
 * from ReadingController.
 */
export const createSiamController = (services: Assets) =>
  new SiamController(read(services, SIAM_ASSET, siamFromJson), reportCrash);
export const createTenController = (services: Assets) =>
  new TenController(read(services, TEN_ASSET, sahabiFromJson), reportCrash);
export const createDoomsdayController = (services: Assets) =>
  new DoomsdayController(read(services, DOOMSDAY_ASSET, doomsdayFromJson), reportCrash);
/**
 * The decoded list is kept as it comes in the controller's items, one entry for each card.
 */
export const createWomenController = (services: Assets) =>
  new WomenController(read(services, WOMEN_ASSET, womenFromJson), reportCrash);
/**
 * The decoder gives one flat list with the introduction among the texts; the page gets it already
 * divided, through the controller's getters.
 */
export const createFridayController = (services: Assets) =>
  new FridayController(read(services, FRIDAY_ASSET, messagesFromJson), reportCrash);
/**
 * Unlike the lists above, this decoder gives a single object, which holds both the guidance and
 * the groups of texts.
 */
export const createRoqiaController = (services: Assets) =>
  new RoqiaController(read(services, ROQIA_ASSET, roqiaFromJson), reportCrash);

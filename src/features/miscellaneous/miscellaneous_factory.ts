// Makes the reading sections' controllers, each over the app's assets.
import { core } from '@/core/services/core_services';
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

/** Reads the asset and decodes it; a decoding failure ends the load. */
const read =
  <T>(path: string, decode: (text: string) => T) =>
  async (): Promise<T> =>
    decode(await core().assets.loadString(path));

/**
 * Calling read here only builds the loading function. The asset is read, and core() is called,
 * when the controller runs that function, so creating a controller does no loading. Every call of
 * a creator gives a new controller.
 */
export const createAsmaaController = () => new AsmaaController(read(ASMAA_ASSET, asmaaFromJson));
export const createAyaController = () => new AyaController(read(AYA_ASSET, ayaFromJson));
/**
 * The decoder gives plain strings here, and the controller itself adds the page size of four.
 */
export const createGoldenController = () => new GoldenController(read(GOLDEN_ASSET, goldenFromJson));
export const createDiaryController = () => new DiaryController(read(DIARIES_ASSET, diariesFromJson));
export const createSiamController = () => new SiamController(read(SIAM_ASSET, siamFromJson));
/**
 * The path and the decoder must belong together: the decoder names its own asset constant when it
 * reports a place, whatever path was read.
 */
export const createTenController = () => new TenController(read(TEN_ASSET, sahabiFromJson));
export const createDoomsdayController = () => new DoomsdayController(read(DOOMSDAY_ASSET, doomsdayFromJson));
export const createWomenController = () => new WomenController(read(WOMEN_ASSET, womenFromJson));
/**
 * FridayController runs this source in onInit. A text that does not decode rejects the promise, so
 * the step that stores the items gets no value.
 */
export const createFridayController = () => new FridayController(read(FRIDAY_ASSET, messagesFromJson));
/**
 * The decoder returns one Roqia object, not a list, which is why its controller starts from null
 * instead of an empty array.
 */
export const createRoqiaController = () => new RoqiaController(read(ROQIA_ASSET, roqiaFromJson));

// The forgotten-sunnah reader: the sunnahs one to a page, with the number of the one shown.
import { ReadingController } from '@/core/content/reading_controller';
import type { SnanModel } from '../model/snan_model';

export class SnanController extends ReadingController<SnanModel> {}

// The hadith reader: the hadiths one to a page, with the number of the one shown.
import { ReadingController } from '@/core/content/reading_controller';
import type { HadithModel } from '../model/hadith_model';

export class HadithController extends ReadingController<HadithModel> {}

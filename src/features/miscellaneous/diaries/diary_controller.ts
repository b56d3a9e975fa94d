// The diaries, one entry per page.
import { ReadingController } from '@/core/content/reading_controller';
import type { Diary } from './diary_model';

export class DiaryController extends ReadingController<Diary> {}

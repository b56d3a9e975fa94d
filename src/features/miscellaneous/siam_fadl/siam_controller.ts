// The virtue of fasting, one text per page.
import { ReadingController } from '@/core/content/reading_controller';
import type { Siam } from './siam_model';

export class SiamController extends ReadingController<Siam> {}

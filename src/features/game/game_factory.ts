// Makes the quiz's controllers over the app's services: the one game controller that all quiz
// screens share, and the question screen's controller for the question it opens with.
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import type { CoreServices } from '@/core/service/services';
import { showToast } from '@/core/utils/show_toast';
import { GameController } from './controller/game_controller';
import { QuestionController } from './controller/question_controller';
import { readQuizSheet } from './data/quiz_workbook';
import type { Question } from './model/question';

type GameNeeds = Pick<CoreServices, 'settings' | 'assets' | 'ads' | 'links' | 'review'>;

export const createGameController = (services: GameNeeds): GameController =>
  new GameController({
    store: services.settings,
    readSheet: () => readQuizSheet(services.assets),
    ads: services.ads,
    links: services.links,
    review: services.review,
    report: (error, context) => reportCrash(error, undefined, { context }),
  });

export const createQuestionController = ({ ads }: Pick<CoreServices, 'ads'>, question: Question) =>
  new QuestionController(question, { ads, toast: showToast });

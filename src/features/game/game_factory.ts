// Makes the quiz's controllers over the app's services: the one game controller that all quiz
// screens share, and the question screen's controller for the question it opens with.

import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { core } from '@/core/services/core_services';
import { showToast } from '@/core/utils/show_toast';
import { GameController } from './controller/game_controller';
import { QuestionController } from './controller/question_controller';
import { readQuizSheet } from './data/quiz_workbook';
import type { Question } from './model/question';

export function createGameController(): GameController {
  const services = core();
  return new GameController({
    store: services.settings,
    readSheet: () => readQuizSheet(services.assets),
    ads: services.ads,
    links: services.links,
    review: services.review,
    report: (error, context) => reportCrash(error, undefined, { context }),
  });
}

export const createQuestionController = (question: Question): QuestionController =>
  new QuestionController(question, { ads: core().ads, toast: showToast });

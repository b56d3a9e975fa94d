// The quiz's route binding: every quiz screen holds the one game controller while it is open, so
// whichever quiz address the app opens on (a reload there) has its game. The controller lives
// until the last quiz screen is left, which is the start screen when the quiz was entered from it.
import { useController } from '@/core/locator';
import { useServices } from '@/core/service/services_context';
import { GameController } from '../controller/game_controller';
import { createGameController } from '../game_factory';

export function useGameBinding(): GameController {
  const services = useServices();
  return useController(GameController, () => createGameController(services));
}

// A level's tile in the grid: its picture, a lock while it is locked, and its number. It
// rebuilds whenever the game changes, so a level opened by stars or coins loses its lock at once.
import { useIonRouter } from '@ionic/react';
import { ThemedPicture } from '@/core/components/themed_picture';
import { useFind, useUpdates } from '@/core/locator';
import { r, w } from '@/core/theme/design_size';
import { GameController, STEP_TRAILING_ICON } from '../../controller/game_controller';
import type { Level } from '../../model/level';
import { levelTitle } from '../../texts';
import { stepsPath } from '../game_navigation';
import { showLockedLevelDialog } from './start_dialogs';

export function LevelButton({ level }: { level: Level }) {
  useUpdates(useFind(GameController), STEP_TRAILING_ICON);
  const router = useIonRouter();
  const locked = level.isLocked;
  const open = () => {
    if (level.isLocked) void showLockedLevelDialog(level);
    else router.push(stepsPath(level.number), 'forward', 'push');
  };
  return (
    <button
      type="button"
      className="level-tile"
      onClick={open}
      aria-label={levelTitle(level.number)}
      data-locked={locked}
      style={{ padding: w(25) }}
    >
      <span className="level-tile__face">
        <ThemedPicture
          className="level-tile__picture"
          light="assets/icons/test/level-vector.svg"
          dark="assets/icons/test/level-vector-dark.svg"
        />
        {locked && (
          <ThemedPicture
            className="level-tile__lock"
            light="assets/icons/test/lock-vector.svg"
            dark="assets/icons/test/lock-vector-dark.svg"
          />
        )}
        <span className="level-tile__number" style={{ fontSize: r(22) }}>
          {level.number}
        </span>
      </span>
    </button>
  );
}

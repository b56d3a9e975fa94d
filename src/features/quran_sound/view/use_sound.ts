// The recitation views find the two controllers that live for the whole run; the first of them
// on screen has the catalogue read.
import { useEffect } from 'react';
import { useFind } from '@/core/locator';
import { QuranSoundController } from '../controller/quran_sound_controller';
import { QuranSoundPlayerController } from '../controller/quran_sound_player_controller';

export function useSoundControllers() {
  const catalogue = useFind(QuranSoundController);
  const player = useFind(QuranSoundPlayerController);
  useEffect(() => {
    void catalogue.load();
  }, [catalogue]);
  return { catalogue, player };
}

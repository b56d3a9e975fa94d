// A section title of the recitation screen with its "show all" link.
import { SOUND_TEXTS } from '../../texts';

export function QuranSoundSuggestionsWidget({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className="sound-suggestions">
      <span className="sound-suggestions__title">{title}</span>
      <button type="button" className="sound-suggestions__link" onClick={onTap}>
        {SOUND_TEXTS.showAll}
      </button>
    </div>
  );
}

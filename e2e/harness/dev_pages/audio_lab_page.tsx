// A development page (/dev/audio, in the browser tests' build only) that drives the app's audio
// service over the browser's player and media session and the app's real download service, so
// browser tests can check playback end to end. The audio comes
// from the address given as ?base= (and ?download= names the file to download).
import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useEffect, useMemo, useState } from 'react';
import { AudioService } from '@/core/service/audio/audio_service';
import { attachBackgroundAudio } from '@/core/service/audio/background_audio';
import type { VerseLookup } from '@/core/service/audio/verse_lookup';
import { StoredAudio } from '@/core/service/download/stored_audio';
import { useScreenServices } from '@/core/service/services_context';
import { WebAudioPlayer } from '@/platform/audio/audio_player_web';
import { WebMediaSession } from '@/platform/audio/media_session_web';

/**
 * Ionic's content element takes its inner padding from these custom properties. The cast is needed
 * because `CSSProperties` does not list them.
 */
const LAB_PADDING = {
  '--padding-start': '16px',
  '--padding-end': '16px',
  '--padding-top': '16px',
  '--padding-bottom': '16px',
} as CSSProperties;

/**
 * Treats any number as that verse of the first sorah, where the number in the Quran and the number
 * in the sorah are the same. That holds for the verses 1 to 3 which the page plays.
 */
const FATIHA: VerseLookup = {
  getAay: (n) => ({ number: n, numberInSorah: n, sorahNumber: 1 }),
  getSorah: (n) => ({ number: n, name: 'الفاتحة' }),
};

/**
 * Buttons call the audio and download services, and what the services report comes back through
 * streams and callbacks into state, which the list at the bottom prints under test ids. A test
 * therefore presses a button and reads the text, or reaches the same service objects through
 * `window.audioLab`.
 */
export function AudioLabPage() {
  // Read once at mount; a later change of the address does not alter the audio addresses.
  const query = useMemo(() => new URLSearchParams(window.location.search), []);
  const base = query.get('base') ?? '';
  const downloadName = query.get('download') ?? 'long.wav';
  const { downloads } = useScreenServices();
  // Its own audio service, built as the app builds its one, naming the verses of al-Fatiha
  // without loading the whole Quran.
  const audio = useMemo(() => {
    // One player goes both to the media session and to the service, so the session is attached to
    // the very player that the buttons drive.
    const player = new WebAudioPlayer();
    attachBackgroundAudio(player, new WebMediaSession());
    return new AudioService({ player, downloads, verses: () => FATIHA });
  }, [downloads]);
  // States, verses and progress are logs that grow with each event, so a test can check the order
  // of events and not just the last one. The clear button empties the states alone.
  const [states, setStates] = useState<string[]>([]);
  const [verses, setVerses] = useState<number[]>([]);
  const [progress, setProgress] = useState<string[]>([]);
  const [result, setResult] = useState('');
  const [source, setSource] = useState('');
  // Null until a play call reports a length through `setDuration`, and shown as an empty cell
  // until then.
  const [duration, setDuration] = useState<number | null>(null);

  useEffect(() => {
    // The browser bench times the services from inside the page.
    (window as unknown as { audioLab?: object }).audioLab = {
      audio,
      downloads,
      zekrItem: StoredAudio.zekr,
    };
    // The lists are extended through updater functions because these callbacks outlive the render
    // that made them and would otherwise append to an old list. The source keeps only the part of
    // each address before the first colon, so a blob address shows as "blob" and two http items as
    // "http http".
    const subscriptions = [
      audio.streamStatus.subscribe((s) =>
        setStates((list) => [...list, s.playing ? `${s.processingState} ▶` : s.processingState]),
      ),
      audio.currentAyahStream.subscribe((v) => setVerses((list) => [...list, v])),
      audio.player.sequenceStream.subscribe((items) =>
        setSource(items.map((i) => i.uri.split(':')[0]).join(' ')),
      ),
    ];
    // Without this, a remount or a new service would leave the old subscriptions writing, and
    // events would be logged twice.
    return () => {
      for (const s of subscriptions) s.unsubscribe();
    };
  }, [audio, downloads]);

  const zekr = { name: 'مقطع تجريبي', url: `${base}/clip.wav` };
  // The download button and the button that plays the downloaded clip both use this address. The
  // stored item is made from it as well, so the two must stay the same.
  const download = { name: 'مقطع للتنزيل', url: `${base}/${downloadName}` };
  // The verse numbers match what `FATIHA` can name; the second row, for example, plays verse/2.wav
  // under the base address.
  const rows = [1, 2, 3].map((n) => ({ id: 'lab', ayahNumber: n, url: `${base}/verse/${n}.wav` }));

  return (
    <IonPage>
      <IonContent style={LAB_PADDING}>
        <h1>مختبر الصوت</h1>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <button type="button" onClick={() => void audio.playZekr(zekr, 'off', setDuration)}>
            تشغيل مقطع
          </button>
          <button type="button" onClick={() => void audio.playAsset('assets/audio/salah_3.mp3', setDuration)}>
            تشغيل الصلاة
          </button>
          <button type="button" onClick={() => void audio.playQuran(rows, 'قارئ تجريبي', 'all')}>
            تشغيل ثلاث آيات
          </button>
          <button
            type="button"
            onClick={async () => {
              // Progress is appended to, so the list is emptied first to hold the marks of this
              // download alone.
              setProgress([]);
              // A null progress report is logged as "?", so it still leaves a mark in the
              // sequence.
              const ok = await downloads.downloadAudio(download.url, StoredAudio.zekr(download.url), {
                progress: (p) => setProgress((list) => [...list, p === null ? '?' : String(p)]),
              });
              setResult(ok ? 'تم' : 'فشل');
            }}
          >
            تنزيل
          </button>
          <button type="button" onClick={() => void audio.playZekr(download, 'off', setDuration)}>
            تشغيل المنزل
          </button>
          <button type="button" onClick={() => void audio.stop()}>
            إيقاف
          </button>
          <button type="button" onClick={() => setStates([])}>
            مسح
          </button>
        </div>
        <dl>
          <dt>المصدر</dt>
          <dd data-testid="source">{source}</dd>
          <dt>المدة</dt>
          <dd data-testid="duration">{duration ?? ''}</dd>
          <dt>الآيات</dt>
          <dd data-testid="verses" dir="ltr">
            {verses.join(' ')}
          </dd>
          <dt>التنزيل</dt>
          <dd data-testid="progress" dir="ltr">
            {progress.join(' ')}
          </dd>
          <dd data-testid="result">{result}</dd>
        </dl>
        <pre data-testid="states" dir="ltr">
          {states.join('\n')}
        </pre>
      </IonContent>
    </IonPage>
  );
}

// Audio service costs in the test world (the real player state machine over a scripted media
// element, stored files in memory): the time from a play request to the first playing state for
// a stored clip, and the cost of building a 286-verse playlist (al-Baqara) up to the loaded
// source. Medians are printed after the runs; the media itself costs nothing here, so these are
// the service's own overheads.
import { bench, describe } from 'vitest';
import { AudioService } from '@/core/service/audio/audio_service';
import { DownloadService } from '@/core/service/download/download_service';
import { FakeAudioFileStore } from '@/platform/audio/audio_files_fake';
import { FakeAudioPlayer } from '@/platform/audio/audio_player_fake';
import { FakeDownloader } from '@/platform/files/http_download_fake';

const verses = {
  getAay: (n: number) => ({ number: n, numberInSorah: n - 7, sorahNumber: 2 }),
  getSorah: (n: number) => ({ number: n, name: 'البقرة' }),
};

function service(stored: (files: FakeAudioFileStore) => void) {
  const player = new FakeAudioPlayer({ durationOf: () => 4000 });
  const files = new FakeAudioFileStore();
  stored(files);
  const audio = new AudioService({
    player,
    downloads: new DownloadService({ files, http: new FakeDownloader(files) }),
    verses: () => verses,
  });
  return { player, audio };
}

const rows = Array.from({ length: 286 }, (_, i) => ({
  id: 'ar.alafasy',
  ayahNumber: 8 + i,
  url: `https://verses.test/ar.alafasy/${8 + i}.mp3`,
}));

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const timings: Record<string, number[]> = { toPlaying: [], playlist: [], playlistHalfStored: [] };
/** Prints the median of one bench's own timings once its runs are over. */
const report = (name: string) => ({
  teardown: (_task: unknown, mode?: string) => {
    const xs = timings[name];
    if (mode === 'run' && xs.length)
      process.stdout.write(`median ${name}: ${median(xs).toFixed(3)} ms over ${xs.length} runs\n`);
    xs.length = 0;
  },
});

describe('audio service', () => {
  bench(
    'play request → first playing state, stored remembrance clip',
    async () => {
      const { player, audio } = service((files) => files.put('audio/azkar/morning.mp3'));
      const started = performance.now();
      await new Promise<void>((resolve) => {
        const sub = audio.streamStatus.subscribe((s) => {
          if (!s.playing) return;
          timings.toPlaying.push(performance.now() - started);
          queueMicrotask(() => sub.unsubscribe());
          resolve();
        });
        void audio.playZekr({ name: 'أذكار الصباح', url: 'https://a.test/morning.mp3' }, 'off', () => {});
      });
      await player.stop();
    },
    report('toPlaying'),
  );

  bench(
    'build and load a 286-verse playlist, nothing stored',
    async () => {
      const { player, audio } = service(() => {});
      const started = performance.now();
      const loaded = new Promise<void>((resolve) => {
        const sub = audio.currentAyahStream.subscribe(() => {
          timings.playlist.push(performance.now() - started);
          queueMicrotask(() => sub.unsubscribe());
          resolve();
        });
      });
      void audio.playQuran(rows, 'مشاري العفاسي', 'off');
      await loaded;
      await player.stop();
    },
    report('playlist'),
  );

  bench(
    'build and load a 286-verse playlist, every other verse stored',
    async () => {
      const { player, audio } = service((files) => {
        for (const r of rows) if (r.ayahNumber % 2) files.put(`audio/verses/ar.alafasy/${r.ayahNumber}.mp3`);
      });
      const started = performance.now();
      const loaded = new Promise<void>((resolve) => {
        const sub = audio.currentAyahStream.subscribe(() => {
          timings.playlistHalfStored.push(performance.now() - started);
          queueMicrotask(() => sub.unsubscribe());
          resolve();
        });
      });
      void audio.playQuran(rows, 'مشاري العفاسي', 'off');
      await loaded;
      await player.stop();
    },
    report('playlistHalfStored'),
  );
});

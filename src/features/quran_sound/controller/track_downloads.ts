// The download state of every recitation track, by its end point. Each check or download works on
// the track it was given, whatever is selected meanwhile, so several may run side by side.
import { action, makeObservable, observable } from 'mobx';
import { StoredAudio } from '@/core/service/download/stored_audio';
import type { SoundTrack } from '../model/sound_track';

export const SURAH_FAILED = 'حصل مشكلة اثناء تحميل السورة';

/**
 * A track's download state: 0 not stored, 100 stored, between them a download under way (1 as it
 * starts); null a download under way whose answer announced no length.
 */
export type DownloadPercent = number | null;

/** What a track's download button shows. */
export type DownloadMark =
  | { readonly kind: 'none' }
  | { readonly kind: 'running'; readonly percent: number | null }
  | { readonly kind: 'stored' };

export interface SurahDownloads {
  checkIfDownloaded(item: StoredAudio): Promise<boolean>;
  downloadAudio(
    url: string,
    item: StoredAudio,
    options: { progress?: (percent: number | null) => void },
  ): Promise<boolean>;
}

export class TrackDownloads {
  readonly progress = observable.map<string, DownloadPercent>();

  constructor(
    /** Made when first used. */
    private readonly downloads: () => SurahDownloads,
    private readonly toast: (text: string) => void,
  ) {
    makeObservable(this, { set: action });
  }

  percentOf(track: SoundTrack | null): DownloadPercent {
    const mark = track ? this.progress.get(track.endPoint) : undefined;
    return mark === undefined ? 0 : mark;
  }

  markOf(track: SoundTrack | null): DownloadMark {
    const percent = this.percentOf(track);
    if (percent === 100) return { kind: 'stored' };
    return percent === 0 ? { kind: 'none' } : { kind: 'running', percent };
  }

  /** Marks the track stored when its file is there. */
  async check(track: SoundTrack): Promise<void> {
    if (await this.downloads().checkIfDownloaded(StoredAudio.surah(track.endPoint)))
      this.set(track.endPoint, 100);
  }

  /** Downloads the track unless it is stored or under way; a failure says so and can be retried. */
  async download(track: SoundTrack): Promise<void> {
    if (this.percentOf(track) !== 0) return;
    const key = track.endPoint;
    this.set(key, 1);
    // Until the file is complete the mark stays between 1 and 99, so it never reads "not stored".
    const progress = (p: number | null) => this.set(key, p === null ? null : Math.min(99, Math.max(1, p)));
    const done = await this.downloads().downloadAudio(track.serverUrl, StoredAudio.surah(key), { progress });
    if (done) {
      this.set(key, 100);
    } else {
      this.toast(SURAH_FAILED);
      this.set(key, 0);
    }
  }

  set(endPoint: string, percent: DownloadPercent): void {
    this.progress.set(endPoint, percent);
  }
}

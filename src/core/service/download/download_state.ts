// The download state of one item, as a remembrance player shows it.
import { action, makeObservable, observable } from 'mobx';

export class DownloadState {
  downloading = false;
  downloaded = false;
  /** Percent of the running download, 0 to 100. */
  downloadProgress = 0;
  /** The answer announced no length, so only "under way" can be shown. */
  indeterminate = false;

  constructor() {
    makeObservable(this, {
      downloading: observable,
      downloaded: observable,
      downloadProgress: observable,
      indeterminate: observable,
      setDownloading: action,
      setDownloaded: action,
      setProgress: action,
    });
  }

  setDownloading(value: boolean): void {
    this.downloading = value;
    if (value) {
      this.downloadProgress = 0;
      this.indeterminate = false;
    }
  }

  setDownloaded(value: boolean): void {
    this.downloaded = value;
  }

  /** Takes what the download service reports: a percent, or null when the length is unknown. */
  setProgress(percent: number | null): void {
    this.indeterminate = percent === null;
    if (percent !== null) this.downloadProgress = Math.min(100, Math.max(0, Math.trunc(percent)));
  }
}

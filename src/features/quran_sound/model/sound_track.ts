// One surah recording of one reader in one transmission: where it is served and where its
// stored copy lives.
import type { QuranReader, Rewaya } from './quran_reader';

/** The surah as a track needs it; the database's surah row fits. */
export interface TrackSurah {
  readonly number: number;
  readonly name: string;
}

/** Joins path-style: one "/" between the parts, none before a file of an empty path. */
function join(base: string, file: string): string {
  if (base === '') return file;
  return base.endsWith('/') ? base + file : `${base}/${file}`;
}

/** The path part of an address, as a URI parser gives it: "" when the address has none. */
export function pathOf(address: string): string {
  const withAuthority = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*([^?#]*)/.exec(address);
  if (withAuthority) return withAuthority[1];
  const withScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:([^?#]*)/.exec(address);
  if (withScheme) return withScheme[1];
  return /^[^?#]*/.exec(address)?.[0] ?? '';
}

export class SoundTrack {
  constructor(
    readonly rewaya: Rewaya,
    readonly reader: QuranReader,
    readonly sorah: TrackSurah,
  ) {}

  /** The surah number padded to three digits, as the servers name their files. */
  get fileName(): string {
    return `${String(this.sorah.number).padStart(3, '0')}.mp3`;
  }

  /** The address streamed when there is no stored copy. */
  get serverUrl(): string {
    return join(this.reader.server, this.fileName);
  }

  /** The stored copy's end point, and the key of the track's known length and download percent. */
  get endPoint(): string {
    return join(pathOf(this.reader.server), this.fileName);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof SoundTrack &&
      other.rewaya === this.rewaya &&
      other.reader.id === this.reader.id &&
      other.sorah.number === this.sorah.number
    );
  }
}

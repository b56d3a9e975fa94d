// Where each kind of stored audio lives under the documents folder. Every presence check,
// download and local playback goes through storedAudioPath, so an end point taken from outside
// text (a server address, a file name in a content file) can never reach another kind's files
// or leave the documents folder.
export type StoredAudioKind = 'verse' | 'surah' | 'zekr';

/** One stored audio item: its kind and its end point as the callers name it. */
export interface StoredAudio {
  readonly kind: StoredAudioKind;
  readonly endPoint: string;
}

const FOLDERS: Record<StoredAudioKind, string> = {
  verse: 'audio/verses',
  surah: 'audio/surahs',
  zekr: 'audio/azkar',
};

/** How many segments each kind's end point has: a verse is reciter/number.mp3, a zekr a bare name. */
const SEGMENTS: Record<StoredAudioKind, (n: number) => boolean> = {
  verse: (n) => n === 2,
  surah: (n) => n >= 1,
  zekr: (n) => n === 1,
};

export const StoredAudio = {
  /** One verse of one per-verse reciter: "/" + reciter identifier + "/" + global verse number + ".mp3". */
  verse(reciterId: string, verseNumber: number): StoredAudio {
    return { kind: 'verse', endPoint: `/${reciterId}/${verseNumber}.mp3` };
  },
  /** One surah recording, by its track's end point. */
  surah(endPoint: string): StoredAudio {
    return { kind: 'surah', endPoint };
  },
  /** The audio of one remembrance section: the last segment of its address. */
  zekr(url: string): StoredAudio {
    return { kind: 'zekr', endPoint: url.slice(url.lastIndexOf('/') + 1) };
  },
};

export type StoredPathRefusal =
  | 'empty'
  | 'empty-segment'
  | 'dot-segment'
  | 'backslash'
  | 'control-character'
  | 'query'
  | 'fragment'
  | 'segment-count';

export class StoredPathError extends Error {
  constructor(
    readonly reason: StoredPathRefusal,
    readonly item: StoredAudio,
  ) {
    super(`refused ${item.kind} end point ${JSON.stringify(item.endPoint)}: ${reason}`);
    this.name = 'StoredPathError';
  }
}

/**
 * Characters that change how a name is read rather than being part of it: the C0 and C1 controls
 * (U+0085 among them), the line and paragraph separators, and the marks, embeddings, overrides
 * and isolates of bidirectional text (U+202E shows "evil\u202E3pm.exe" as "evilexe.mp3").
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it finds
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028-\u202e\u2066-\u2069]/;

/** The item's path relative to the documents folder; throws StoredPathError for an unsafe end point. */
export function storedAudioPath(item: StoredAudio): string {
  const refuse = (reason: StoredPathRefusal): never => {
    throw new StoredPathError(reason, item);
  };
  const endPoint = item.endPoint;
  if (CONTROL.test(endPoint)) refuse('control-character');
  if (endPoint.includes('\\')) refuse('backslash');
  if (endPoint.includes('?')) refuse('query');
  if (endPoint.includes('#')) refuse('fragment');
  // The callers' end points begin with one "/" (or none, for a bare name): it only marks the
  // start, so it is dropped; anything else empty is refused.
  const body = endPoint.startsWith('/') ? endPoint.slice(1) : endPoint;
  if (body === '') refuse('empty');
  const segments = body.split('/');
  for (const segment of segments) {
    if (segment === '') refuse('empty-segment');
    if (segment === '.' || segment === '..') refuse('dot-segment');
  }
  if (!SEGMENTS[item.kind](segments.length)) refuse('segment-count');
  return `${FOLDERS[item.kind]}/${segments.join('/')}`;
}

/** Background playback settings of the media notification (taken up by the audio player). */
export const BACKGROUND_AUDIO = {
  channelId: 'app.orlo.audio',
  channelName: 'Audio playback',
  smallIcon: 'mipmap/ic_launcher',
  fastForwardMs: 10_000,
  rewindMs: 10_000,
} as const;

/** Prepares background playback; a browser keeps playing on its own, so the web needs nothing. */
export async function initBackgroundAudio(): Promise<void> {}

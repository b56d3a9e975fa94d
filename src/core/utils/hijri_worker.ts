// Makes the Hijri date text of the local day it is sent, away from the main thread: the first
// calendar formatter loads the calendar's data, which is slow on a slow phone.
import { hijriDateOf, type LocalDay } from './convertor';

self.onmessage = (event: MessageEvent<LocalDay>) => {
  self.postMessage(hijriDateOf(event.data));
};

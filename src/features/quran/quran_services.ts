// The reader's long-lived service: the one Quran of the run, which the reader and the audio
// service's verse names share. It is made with the screens' shared services and kept for the run.
import { createServicesContext, useProvided } from '@/core/service/services_context';
import type { QuranLoader } from './data/quran_loader';

export interface QuranServices {
  readonly loader: QuranLoader;
}

export const QuranServicesContext = createServicesContext<QuranServices>('the Quran services');
export const useQuranServices = (): QuranServices => useProvided(QuranServicesContext);

// A screen's bar tells the status bar what lies behind it, when the screen is first shown and
// each time it comes to the front again (back from a screen above it).
import { useIonViewWillEnter } from '@ionic/react';
import { useEffect } from 'react';
import { useServices } from '@/core/service/services_context';
import type { StatusBarBackdrop } from '@/core/theme/status_bar';

export function useStatusBar(backdrop: StatusBarBackdrop): void {
  const { statusBar } = useServices();
  useEffect(() => statusBar.show(backdrop), [statusBar, backdrop]);
  useIonViewWillEnter(() => statusBar.show(backdrop), [statusBar, backdrop]);
}

// A screen's bar tells the status bar what lies behind it, when the screen is first shown and
// each time it comes to the front again (back from a screen above it).
import { useIonViewWillEnter } from '@ionic/react';
import { useEffect } from 'react';
import { core } from '@/core/services/core_services';
import type { StatusBarBackdrop } from '@/core/theme/status_bar';

export function useStatusBar(backdrop: StatusBarBackdrop): void {
  useEffect(() => core().statusBar.show(backdrop), [backdrop]);
  useIonViewWillEnter(() => core().statusBar.show(backdrop), [backdrop]);
}

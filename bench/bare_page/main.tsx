// The floor of the cold-start benchmark: what the toolkit alone costs, built by the app's own
// build. One Ionic page in the router outlet, showing the two lines of the next-prayer card.
import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route, Routes } from 'react-router-dom';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md', animated: true });

function CardPage() {
  return (
    <IonPage>
      <IonContent>
        <div data-testid="next-pray-title">
          صلاة العصر <span>03:26 مساءاً</span>
        </div>
        <div>01:26:00 باقي</div>
      </IonContent>
    </IonPage>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Routes>
            <Route path="*" element={<CardPage />} />
          </Routes>
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>,
  );
}

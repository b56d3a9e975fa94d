// The side drawer: a header picture with its own theme button, then the charity page, feedback,
// the privacy page, rating, sharing and the about page.

import { menuController } from '@ionic/core/components';
import { IonContent, useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/core/components/paint';
import { ThemedPicture } from '@/core/components/themed_picture';
import { AppConfig } from '@/core/constant/app_config';
import { useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { useServices } from '@/core/service/services_context';
import { h, r } from '@/core/theme/design_size';
import { showToast } from '@/core/utils/show_toast';
import { mailtoUrl } from '@/platform/links/links';
import { HomeController } from '../../controller/home_controller';
import { POLICY_FAILED_LOG, RATE_UNAVAILABLE_TOAST } from '../../texts';
import { HOME_DRAWER, ThemeButton } from './home_app_bar';

/**
 * One row of the drawer. DrawerTile draws it, and HomeDrawer builds the whole list and spreads
 * each entry into a tile.
 */
export interface DrawerTileProps {
  title: string;
  /** File name under "assets/icons/drawer/". */
  icon: string;
  /**
   * Its return value is not used, so a handler that starts async work drops the promise with void
   * and deals with the outcome itself.
   */
  onTap: () => void;
}

/**
 * Draws one tile. The image has an empty alt because the title beside it already names the button,
 * so a screen reader does not read it twice.
 */
export function DrawerTile({ title, icon, onTap }: DrawerTileProps) {
  return (
    <button type="button" className="drawer-tile" onClick={onTap}>
      {/* Loaded when the drawer opens, not with the screen. */}
      <img
        src={assetUrl(`assets/icons/drawer/${icon}`)}
        alt=""
        loading="lazy"
        style={{ width: r(40), height: r(40) }}
      />
      <span className="drawer-tile__title">{title}</span>
    </button>
  );
}

/**
 * Builds the tiles from the home controller, the link and share services and the router. Only the
 * two page tiles go through open; the others hand over to a service or the controller, and nothing
 * here closes the drawer for them.
 */
export const HomeDrawer = observer(function HomeDrawer() {
  const home = useFind(HomeController);
  const { links, share } = useServices();
  const router = useIonRouter();
  // The close is started but not awaited, so the page is pushed while the drawer is still sliding
  // away. HOME_DRAWER must be the id the menu is registered under, since the menu is looked up by
  // it.
  const open = (path: string) => {
    void menuController.close(HOME_DRAWER);
    router.push(path);
  };
  // Array order is the order on screen. The icon file name is also the React key, so two tiles
  // must not share an icon.
  const tiles: DrawerTileProps[] = [
    { title: 'صدقة جارية', icon: 'sadaqa-icon.svg', onTap: () => open(Paths.charity) },
    {
      title: 'ارسال اقتراحات',
      icon: 'feedback-icon.svg',
      onTap: () => void links.open(mailtoUrl(AppConfig.contactEmail)),
    },
    {
      title: 'سياسة الخصوصية',
      icon: 'policy-icon.svg',
      // When open gives false, the right side of || runs and only a console line is written; the
      // user gets no message, unlike with the rating tile below.
      onTap: () =>
        void links.open(AppConfig.privacyUrl).then((opened) => opened || console.log(POLICY_FAILED_LOG)),
    },
    {
      title: 'تقييم التطبيق',
      icon: 'rate-icon.svg',
      // A false result shows the toast; a true one leaves the screen as it is.
      onTap: () => void home.rateFromDrawer().then((rated) => rated || showToast(RATE_UNAVAILABLE_TOAST)),
    },
    {
      title: 'مشاركة التطبيق',
      icon: 'share-icon.svg',
      onTap: () => void share.shareText(AppConfig.storeUrl),
    },
    { title: 'عن التطبيق', icon: 'about-icon.svg', onTap: () => open(Paths.about) },
  ];
  return (
    <IonContent className="home-drawer" data-testid="home-drawer">
      <div className="home-drawer__header" style={{ height: h(170) }}>
        <ThemedPicture
          className="home-drawer__picture"
          light="assets/images/drawer-vector.svg"
          dark="assets/images/drawer-vector-dark.svg"
        />
        <ThemeButton className="home-drawer__theme" />
      </div>
      <nav className="home-drawer__tiles">
        {tiles.map((tile) => (
          <DrawerTile key={tile.icon} {...tile} />
        ))}
      </nav>
    </IonContent>
  );
});

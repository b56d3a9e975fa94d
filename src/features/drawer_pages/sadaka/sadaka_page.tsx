/*
 * Lays out three texts with a picture and a share button in the scrolling drawer frame. The texts
 * come in as props, and the route component fills them from SADAKA_TEXTS. A tap joins those same
 * three texts with the store address and passes the result to shareOut, so what is shared is what
 * was shown.
 */
import { assetUrl } from '@/core/components/paint';
import { shareOut } from '@/core/components/share_actions';
import { SvgIcon } from '@/core/components/svg_icon';
import { AppConfig } from '@/core/constant/app_config';
import { useServices } from '@/core/service/services_context';
import { h, r, w } from '@/core/theme/design_size';
import { SADAKA_SHARE_LABEL, SADAKA_TEXTS, SADAKA_TITLE, type SadakaTexts, sadakaShareText } from '../texts';
import { DrawerPageFrame } from '../widget/drawer_page_frame';
import './sadaka_page.css';

/** The ongoing-charity page: it invites the user to share the app, and shares the texts it was given. */
export function SadakaPage({ invitation, description, note }: SadakaTexts) {
  const { share } = useServices();
  // This page scrolls, unlike the about page, so its gaps are set heights and longer texts may run
  // past the screen.
  return (
    <DrawerPageFrame title={SADAKA_TITLE} scrolls testId="sadaka-page">
      <div className="sadaka-row">
        <p className="sadaka-text sadaka-invitation">{invitation}</p>
        <span style={{ width: w(10), flex: 'none' }} />
        <img className="sadaka-picture" src={assetUrl('assets/images/sadaka.svg')} alt="" />
      </div>
      <span className="sadaka-gap" style={{ height: h(30) }} />
      <p className="sadaka-text sadaka-description">{description}</p>
      <span className="sadaka-gap" style={{ height: h(60) }} />
      <p className="sadaka-text sadaka-note">{note}</p>
      <span className="sadaka-gap" style={{ height: h(40) }} />
      <button
        type="button"
        className="sadaka-share"
        style={{ borderRadius: r(14), paddingTop: h(10), paddingBottom: h(10) }}
        onClick={() =>
          void shareOut(share, sadakaShareText({ invitation, description, note }, AppConfig.storeUrl))
        }
      >
        <SvgIcon path="assets/icons/share.svg" tint="var(--c-on-colour)" />
        <span style={{ width: w(10) }} />
        <span className="sadaka-share__label">{SADAKA_SHARE_LABEL}</span>
      </button>
    </DrawerPageFrame>
  );
}

/** The route's page: the drawer opens it with exactly these texts. */
export function SadakaRoute() {
  // The spread hands over the fields by name. A field added to SadakaTexts would arrive here by
  // itself, but must still be placed on the page and in the shared text.
  return <SadakaPage {...SADAKA_TEXTS} />;
}

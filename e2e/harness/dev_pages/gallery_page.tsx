// The components gallery: every shared component in the current theme, for looking at in the
// browser tests (and their screenshots). It is in their build only; ?theme=dark or the toolbar
// button switches the theme without storing it.
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { CopyShareTile } from '@/core/components/copy_share_tile';
import { CustomButton } from '@/core/components/custom_button';
import { CustomCard } from '@/core/components/custom_card';
import { CustomLoading } from '@/core/components/custom_loading';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomSwitcher } from '@/core/components/custom_switcher';
import { FontDialog, showFontDialog } from '@/core/components/font_dialog';
import { NativeAdWidget } from '@/core/components/native_ad_widget';
import { PageBottomBanner } from '@/core/components/page_bottom_banner';
import { ReviewDialog, showReviewDialog } from '@/core/components/review_dialog';
import { SectionCard } from '@/core/components/section_card';
import { SvgButton } from '@/core/components/svg_button';
import { NativeAdController } from '@/core/service/ads/native_ad_controller';
import { useServices } from '@/core/service/services_context';
import { AppTheme } from '@/core/theme/app_theme';
import { themeState } from '@/core/theme/theme_state';
import { FakeAdsPlatform } from '@/platform/ads/ads_fake';
import './gallery_page.css';

/**
 * Lays the shared components out on one page in numbered parts, each holding named items, with
 * test ids on both levels so a test can find or photograph either. Most taps end in one line of
 * text at the top, while the live switch, the font size and the card's height keep state of their
 * own. The theme is shared state outside the page: the address sets it, the toolbar button flips
 * it, and the page redraws from it. Of the two native ads, one comes from a fake platform made
 * here and the other from the app's own ads service.
 */
function Part({ id, children }: { id: number; children: ReactNode }) {
  return (
    <div className="gallery-part" data-testid={`gallery-part-${id}`}>
      {children}
    </div>
  );
}

/**
 * The name serves as both the visible heading and the end of the test id, so `SvgButton` is found
 * as `gallery-SvgButton`. Renaming an item breaks the tests that look it up, and two items of the
 * same name would share one id.
 */
function Item({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="gallery-item" data-testid={`gallery-${name}`}>
      <h2 className="gallery-item__name">{name}</h2>
      {children}
    </section>
  );
}

/** A native ad from the fake network, so the template can be looked at. */
function useSampleNativeAd(): NativeAdController | null {
  // Null until the sample has finished loading; the page leaves the ad's place empty for that
  // time.
  const [controller, setController] = useState<NativeAdController | null>(null);
  // The empty dependency list gives one controller for each mount. It is separate from
  // `ads.adController`, which the same section shows below it.
  useEffect(() => {
    // The controller takes a function that makes the platform, not a platform. `autoFill` is set
    // on the fake one because nothing on this page fills the ad by hand.
    const sample = new NativeAdController(() => new FakeAdsPlatform({ autoFill: true }), 'gallery');
    // Belongs to this one run of the effect, so a second mount gets its own flag and cannot revive
    // a load from the first.
    let live = true;
    // The flag is read when the load settles, not when it starts. If the page was left in between,
    // the `&&` stops before `setController` and the late result is dropped. The value that `load`
    // resolves with is not looked at.
    void sample.load().then(() => live && setController(sample));
    return () => {
      // Does not cancel the load; it only keeps its result from reaching state after the unmount.
      live = false;
    };
  }, []);
  return controller;
}

/**
 * `observer` makes the page redraw when an observable that it read while rendering changes. The
 * theme lives outside React state, so without the wrapper the toolbar button's label and its next
 * target could lag behind the theme.
 */
export const GalleryPage = observer(function GalleryPage() {
  // Taken from the router, so that moving to another query on the same route runs the theme effect
  // again.
  const { search } = useLocation();
  // The app's shared services, used here for the second native ad and for the platform name
  // printed beside it.
  const { ads } = useServices();
  // Runs after the first render and then only when the query changes. With ?theme=dark the page
  // turns dark once; a tap on the toolbar button then makes it light, and it stays light through
  // later redraws because `search` is still the same.
  useEffect(() => {
    const theme = new URLSearchParams(search).get('theme');
    // A missing theme gives null, and null or any other word, such as "blue", leaves the current
    // theme alone. The comparison also narrows the string to the two values passed on.
    if (theme === 'dark' || theme === 'light') themeState.setMode(theme);
  }, [search]);

  // Holds the last tap only. Tapping the same component twice leaves the same text, so a test that
  // wants to see a second tap has to tap something else in between.
  const [lastTap, setLastTap] = useState('');
  // Drives the switch labelled "live" and the on/off text beside it. The other two switches have
  // fixed values, so they stay put when tapped.
  const [switchOn, setSwitchOn] = useState(true);
  // The starting size for the dialog that opens, which saves back into it. The dialog drawn inline
  // always starts from 14 and reports its save in the last-tap line, leaving this number
  // unchanged.
  const [fontSize, setFontSize] = useState(14);
  // Switches the first card between 70 and 120 high, so that a change of height can be seen on a
  // card already on the page.
  const [tall, setTall] = useState(false);
  const sampleAd = useSampleNativeAd();
  // Calling `tap` with a label returns the handler and sets nothing yet; the label is written when
  // the component fires. The handler ignores its arguments, which lets it serve `onTap`,
  // `onToggle` and `onSave` alike. For instance, `tap('card green')` puts "card green" in the top
  // line once that card is tapped.
  const tap = (what: string) => () => setLastTap(what);
  // Read afresh at each render. The toolbar button shows the theme it would switch to, not the
  // current one: while this is true it reads "light" and sets light.
  const dark = AppTheme.isDark;
  const shareText = useMemo(() => 'سبحان الله وبحمده، سبحان الله العظيم', []);

  return (
    <IonPage data-testid="gallery">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>Components</IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="gallery-theme"
              onClick={() => themeState.setMode(dark ? 'light' : 'dark')}
            >
              {dark ? 'light' : 'dark'}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p className="gallery-last" data-testid="gallery-last-tap">
          {lastTap}
        </p>
        <Part id={1}>
          <Item name="CopyShareTile">
            <CopyShareTile text={shareText}>
              <span className="gallery-label">التكرار: 3 مرات</span>
            </CopyShareTile>
          </Item>
          <Item name="SvgButton">
            <div className="gallery-row">
              <SvgButton path="assets/icons/copy.svg" onTap={tap('svg own colours')} label="own colours" />
              <SvgButton
                path="assets/icons/share.svg"
                tint="var(--c-GREEN)"
                onTap={tap('svg green')}
                label="green"
              />
              <SvgButton path="assets/icons/share.svg" tint="var(--c-RED)" size={36} onTap={tap('svg red')} />
            </div>
          </Item>
          <Item name="SectionCard">
            <div className="gallery-row gallery-row--cards">
              <SectionCard
                icon="assets/icons/share.svg"
                title="بلون"
                color="var(--c-GREEN)"
                height={80}
                onTap={tap('card green')}
              />
              <SectionCard
                icon="assets/icons/copy.svg"
                title="بلا لون"
                height={80}
                onTap={tap('card plain')}
              />
              <SectionCard
                icon="assets/icons/loading_circle.svg"
                title="أزرق"
                color="var(--c-BLUE)"
                height={80}
                padding={10}
                onTap={tap('card blue')}
              />
            </div>
          </Item>
          <Item name="CustomButton">
            <div className="gallery-row">
              <CustomButton padding={10} margin={5} radius={5} onPress={tap('button default')}>
                افتراضي
              </CustomButton>
              <CustomButton
                padding={{ horizontal: 10, vertical: 6 }}
                margin={5}
                radius={12}
                background="var(--c-GREEN)"
                foreground="#ffffff"
                onPress={tap('button green')}
              >
                أخضر
              </CustomButton>
              <CustomButton padding={10} margin={5} radius={5} elevation={0} onPress={tap('button flat')}>
                بلا ظل
              </CustomButton>
            </div>
          </Item>
        </Part>
        <Part id={2}>
          <Item name="CustomCard">
            <CustomCard
              color="var(--c-background500)"
              padding={15}
              margin={{ horizontal: 10 }}
              height={tall ? 120 : 70}
              onTap={() => setTall(!tall)}
            >
              <span className="gallery-label">بطاقة: اضغط لتغيير الارتفاع</span>
            </CustomCard>
            <CustomCard
              color="var(--c-background500)"
              radius={{ top: 12, bottom: 6 }}
              border={{ width: 2, color: 'var(--c-RED)' }}
              padding={{ horizontal: 18, vertical: 8 }}
              margin={{ horizontal: 10, top: 10 }}
            >
              <span className="gallery-label">بحدود حمراء</span>
            </CustomCard>
          </Item>
          <Item name="CustomOutlinedButton">
            <div className="gallery-row">
              <CustomOutlinedButton borderColor="var(--c-RED)" onTap={tap('outlined red')}>
                <span className="gallery-outlined">مشاهدة الاعلان</span>
              </CustomOutlinedButton>
              <CustomOutlinedButton borderColor="var(--c-GREEN)">
                <span className="gallery-outlined">معطل</span>
              </CustomOutlinedButton>
            </div>
          </Item>
          <Item name="CustomSwitcher">
            <div className="gallery-row">
              <CustomSwitcher value={switchOn} onToggle={setSwitchOn} disabled={false} label="live" />
              <CustomSwitcher value={false} onToggle={tap('switch off')} disabled={false} label="off" />
              <CustomSwitcher value onToggle={tap('switch disabled')} disabled label="disabled" />
              <span className="gallery-label" data-testid="gallery-switch-value">
                {switchOn ? 'on' : 'off'}
              </span>
            </div>
          </Item>
          <Item name="CustomLoading">
            <CustomLoading />
          </Item>
        </Part>
        <Part id={3}>
          <Item name="FontDialog">
            <div className="gallery-row">
              <IonButton size="small" onClick={() => void showFontDialog(fontSize, setFontSize)}>
                open FontDialog
              </IonButton>
              <span className="gallery-label" data-testid="gallery-font-size">
                {fontSize}
              </span>
            </div>
            <div className="gallery-inline-dialog">
              <FontDialog current={14} onSave={tap('font inline save')} />
            </div>
          </Item>
          <Item name="ReviewDialog">
            <IonButton size="small" onClick={() => void showReviewDialog()}>
              open ReviewDialog
            </IonButton>
            <div className="gallery-inline-dialog">
              <ReviewDialog />
            </div>
          </Item>
        </Part>
        <Part id={4}>
          <Item name="PageBottomBanner">
            <div className="gallery-banner-box">
              <PageBottomBanner>
                <div className="gallery-banner-content">محتوى الصفحة</div>
              </PageBottomBanner>
            </div>
          </Item>
          <Item name="NativeAdWidget">
            {sampleAd && <NativeAdWidget controller={sampleAd} cornerRadius={15} />}
            <div className="gallery-label gallery-ltr">
              {`shared ad (${ads.platform.name}):`}
              <NativeAdWidget controller={ads.adController} />
            </div>
          </Item>
        </Part>
      </IonContent>
    </IonPage>
  );
});

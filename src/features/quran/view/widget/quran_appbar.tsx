// The reader's header over the page: back (normal mode only), the current surah's name, which
// opens the index, and the font, expand and bookmark buttons at the other end.
import { IonBackButton, IonIcon } from '@ionic/react';
import { bookmark, bookmarkOutline, caretDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { showFontDialog } from '@/core/components/font_dialog';
import { SvgButton } from '@/core/components/svg_button';
import { Accented } from '@/core/extensions/string_ext';
import { useFind } from '@/core/locator';
import { Paths } from '@/core/routing/paths';
import { h, r, w } from '@/core/theme/design_size';
import { QuranController } from '../../controller/quran_controller';
import { QURAN_TEXTS } from '../../texts';
import { openDrawer } from './drawer_actions';

/**
 * An observer of its own, so that turning to a page of another surah redraws this button and not
 * the whole header, which never reads `currentSorah` itself.
 */
const SurahTitle = observer(function SurahTitle() {
  const quran = useFind(QuranController);
  // Until the model is there the name is empty, yet the button is drawn and still opens the index.
  // Once it is there, `currentSorah` must be the number of exactly one surah, because `getSorah`
  // throws for any other and the render would fail with it.
  const name = quran.quranModel
    ? Accented.removeAccented(quran.quranModel.getSorah(quran.currentSorah).name)
    : '';
  return (
    <button
      type="button"
      className="quran-appbar__sorah"
      data-testid="quran-sorah-title"
      aria-label={`${QURAN_TEXTS.openIndex}: ${name}`}
      onClick={openDrawer}
    >
      <span style={{ fontSize: r(14) }}>{name}</span>
      <IonIcon icon={caretDown} style={{ fontSize: r(14) }} />
    </button>
  );
});

const BookmarkButton = observer(function BookmarkButton() {
  const quran = useFind(QuranController);
  // Read once, so the icon, the pressed state and the spoken label agree within a render. The tap
  // passes no page and sets nothing here; the button changes only when `isPageSaved` does.
  const saved = quran.isPageSaved;
  return (
    <button
      type="button"
      className="quran-appbar__icon"
      data-testid="quran-bookmark"
      aria-pressed={saved}
      aria-label={saved ? QURAN_TEXTS.unsavePage : QURAN_TEXTS.savePage}
      onClick={() => quran.savePage()}
    >
      <IonIcon icon={saved ? bookmark : bookmarkOutline} style={{ fontSize: r(24) }} />
    </button>
  );
});

/**
 * The font size is read inside the tap handler, not while rendering. The dialog therefore opens
 * with the size of that moment, and a new size does not redraw the header.
 */
export const QuranAppbarContianer = observer(function QuranAppbarContianer() {
  const quran = useFind(QuranController);
  // This one flag decides the whole layout. When true, the header sits `h(35)` below the safe area
  // instead of `h(45)`, has no back button, and offers the shrink icon in place of the expand
  // icon.
  const expanded = quran.isExpanded;
  // Used both as the header's text colour and as the `tint` of the two SVG buttons, which take
  // their colour as a prop; change it here to keep them matching.
  const tint = expanded ? 'var(--c-grey700)' : 'var(--c-on-colour)';
  return (
    <header
      className={`quran-appbar${expanded ? ' quran-appbar--expanded' : ''}`}
      data-testid="quran-appbar"
      style={{
        top: `calc(var(--ion-safe-area-top, 0px) + ${h(expanded ? 35 : 45)})`,
        paddingInline: w(10),
        color: tint,
      }}
    >
      {!expanded && (
        <IonBackButton
          className="quran-appbar__back"
          defaultHref={Paths.home}
          text=""
          aria-label={QURAN_TEXTS.back}
        />
      )}
      <SurahTitle />
      <span className="quran-appbar__gap" />
      <SvgButton
        path="assets/icons/font-icon.svg"
        tint={tint}
        size={22}
        label={QURAN_TEXTS.font}
        onTap={() => void showFontDialog(quran.fontSize, (size) => quran.setFontSize(size))}
      />
      <SvgButton
        path={`assets/icons/${expanded ? 'shrink_icon' : 'expand_icon'}.svg`}
        tint={tint}
        size={20}
        label={expanded ? QURAN_TEXTS.shrink : QURAN_TEXTS.expand}
        onTap={() => quran.toggleExpanded()}
      />
      <BookmarkButton />
    </header>
  );
});

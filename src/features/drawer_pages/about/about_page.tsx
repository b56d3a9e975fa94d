/*
 * Shows the logo, the description, a button for writing to the contact address and the credit of
 * the Quran text inside the shared drawer frame. The frame is told not to scroll, so the column
 * has to fit the screen, and the flexible gaps take up the difference between devices. A tap on
 * the address turns the one from AppConfig into a mailto address and hands it to the links
 * service. The page keeps no state.
 */
import { IonIcon } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { assetUrl } from '@/core/components/paint';
import { AppConfig } from '@/core/constant/app_config';
import { useServices } from '@/core/service/services_context';
import { h, r, w } from '@/core/theme/design_size';
import { mailtoUrl } from '@/platform/links/links';
import { DrawerPageFrame } from '../widget/drawer_page_frame';
import './about_page.css';

export const ABOUT_TITLE = 'عن التطبيق';
export const ABOUT_DESCRIPTION =
  'تطبيق أورلو هو تطبيق إسلامي يحتوي على احاديث قصيرة وسنن مهجورة وأذكار المسلم اليومية وقصص الصحابة وقصص عامة للصحابة على زمن الرسول صلى الله عليه وسلم نتمنى أن ينال إعجابكم وأن نحصل على دعمكم بمشاركة التطبيق وانتظروا المزيد من التطور والسلام عليكم ورحمة الله وبركاته';
export const ABOUT_CONTACT = 'للتواصل المباشر:';
/** The licence of the Quran text asks for its attribution wherever the text is shipped. */
export const QURAN_TEXT_CREDIT = 'نص القرآن الكريم: quran-json من Risan Bagja Pradana، بترخيص ';
/**
 * Apart from the credit because the page wraps it in a span with a class of its own. The credit
 * ends with a blank, without which the two would run together.
 */
export const QURAN_TEXT_LICENCE = 'CC BY 4.0';

/** A flexible gap that takes its share of the free height and shrinks to nothing when there is none. */
const Gap = ({ share }: { share: number }) => <span className="about-gap" style={{ flexGrow: share }} />;

/**
 * The four gaps divide the free height 1:2:1:4, eight parts in all: 160 free gives 20, 40, 20 and
 * 80, so the content sits above the middle.
 */
export function AboutPage() {
  const { links } = useServices();
  const email = AppConfig.contactEmail;
  return (
    <DrawerPageFrame title={ABOUT_TITLE} scrolls={false} testId="about-page">
      <div className="about-column">
        <Gap share={1} />
        <img
          className="about-logo"
          src={assetUrl('assets/images/logo.svg')}
          alt="أورلو"
          style={{ width: r(150), height: r(150) }}
        />
        <Gap share={2} />
        <p className="about-text">{ABOUT_DESCRIPTION}</p>
        <Gap share={1} />
        <p className="about-text about-text--strong">{ABOUT_CONTACT}</p>
        <span style={{ height: h(10), flex: 'none' }} />
        <button type="button" className="about-contact" onClick={() => void links.open(mailtoUrl(email))}>
          <IonIcon icon={mailOutline} aria-hidden="true" className="about-contact__icon" />
          <span style={{ width: w(10) }} />
          <span className="about-contact__address">{` ${email}`}</span>
        </button>
        <p className="about-credit">
          {QURAN_TEXT_CREDIT}
          <span className="about-credit__licence">{QURAN_TEXT_LICENCE}</span>
        </p>
        <Gap share={4} />
      </div>
    </DrawerPageFrame>
  );
}

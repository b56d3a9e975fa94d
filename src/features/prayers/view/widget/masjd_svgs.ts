// The next-prayer card's mosque pictures, one per prayer, as their SVG texts: the card is on
// home's first frame, and drawn in the page the picture costs it no document of its own (see
// `InlineSvgs`).
import asr from '../../../../../public/assets/images/masjd/asr_masjd.svg?raw';
import dhuhr from '../../../../../public/assets/images/masjd/dahr_masjd.svg?raw';
import fajr from '../../../../../public/assets/images/masjd/fajr_masjd.svg?raw';
import isha from '../../../../../public/assets/images/masjd/isha_masjd.svg?raw';
import maghrib from '../../../../../public/assets/images/masjd/magrb_masjd.svg?raw';
import sunrise from '../../../../../public/assets/images/masjd/sunrise_masjd.svg?raw';

export const MASJD_SVGS: Readonly<Record<string, string>> = {
  'assets/images/masjd/fajr_masjd.svg': fajr,
  'assets/images/masjd/sunrise_masjd.svg': sunrise,
  'assets/images/masjd/dahr_masjd.svg': dhuhr,
  'assets/images/masjd/asr_masjd.svg': asr,
  'assets/images/masjd/magrb_masjd.svg': maghrib,
  'assets/images/masjd/isha_masjd.svg': isha,
};

// The next-prayer card: the next prayer's name and time, the time left as a running clock,
// today's Hijri date, the mosque picture and the progress since the previous prayer. Texts
// follow the next prayer; colour and picture follow the selected one. The prayer clock's ticker
// redraws it every second under "CARD_ID". The ticker runs from the first prayer-time step that
// found times; until then the card waits, and a waiting card has no clock to run.
import { observer } from 'mobx-react-lite';
import { CustomCard } from '@/core/components/custom_card';
import { colorVars } from '@/core/components/paint';
import { InlineSvgs, SvgIcon } from '@/core/components/svg_icon';
import { useUpdates } from '@/core/locator';
import { sharedElement } from '@/core/routing/shared_element';
import { h, w } from '@/core/theme/design_size';
import { currentHijriDate, durationConverter, prayTimeToString } from '@/core/utils/convertor';
import { usePrayers } from '../../prayers_services';
import { CARD_ID } from '../../service/prayer_clock';
import { MASJD_SVGS } from './masjd_svgs';
import './prayer_cards.css';

export const WAITING_TITLE = 'جاري المعالجة';
/** The card is one element moving between home and the prayers screen, under this name. */
export const NEXT_PRAY_TAG = 'nextPrayTimeTag';

export const NextPrayCard = observer(function NextPrayCard({ onTap }: { onTap?: () => void }) {
  const selection = usePrayers().clock;
  useUpdates(selection, CARD_ID);
  const state = selection.nextPrayState();
  const hijri = currentHijriDate();

  const prayer = colorVars({ '--prayer': selection.textSelectedPrayerColor });
  return (
    <div
      className="next-pray-card"
      style={{ ...prayer, marginBottom: h(15) }}
      data-testid="next-pray-card"
      {...sharedElement(NEXT_PRAY_TAG)}
    >
      <CustomCard
        radius={{ top: 12, bottom: 6 }}
        color="var(--c-background500)"
        padding={{ top: 14, bottom: 0, horizontal: 16 }}
        onTap={onTap}
        className={onTap ? 'next-pray-card__tappable' : undefined}
      >
        <div className="next-pray-card__row">
          <div className="next-pray-card__texts">
            <div className="next-pray-card__title" data-testid="next-pray-title">
              {state.waiting ? WAITING_TITLE : state.next.name}
              {!state.waiting && (
                <span className="next-pray-card__time" data-testid="next-pray-time">
                  {` ${prayTimeToString(state.next.time)}`}
                </span>
              )}
            </div>
            <div className="next-pray-card__left">
              <span
                className="next-pray-card__remain"
                style={{ minWidth: w(80) }}
                data-testid="next-pray-remain"
              >
                {durationConverter(state.waiting ? 0 : state.next.remainTime)}
              </span>
              <span className="next-pray-card__remain-label">{' باقي'}</span>
            </div>
            <div className="next-pray-card__hijri" data-testid="next-pray-hijri">
              {hijri}
            </div>
          </div>
          <div className="next-pray-card__picture">
            <InlineSvgs.Provider value={MASJD_SVGS}>
              <SvgIcon path={`assets/images/masjd/${selection.selectedPrayerName}_masjd.svg`} height={86} />
            </InlineSvgs.Provider>
          </div>
        </div>
        <div className="next-pray-card__progress" style={{ height: '5px', marginTop: h(10) }}>
          <div
            className="next-pray-card__progress-fill"
            data-testid="next-pray-progress"
            style={{ width: `${(state.waiting ? 0 : state.progress) * 100}%` }}
          />
        </div>
      </CustomCard>
    </div>
  );
});

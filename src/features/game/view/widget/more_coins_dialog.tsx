// Five ways to earn coins: a rewarded video, following the maker's page, sharing the app to
// Facebook and to WhatsApp, and rating the app. The one-time options are dimmed once they ran;
// a dimmed option only closes the dialog. The dimmed states are read as the dialog opens.
import { showDialog, useCloseDialog } from '@/core/components/dialog_host';
import { SvgButton } from '@/core/components/svg_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { useFind } from '@/core/locator';
import { h, r, w } from '@/core/theme/design_size';
import { GameController } from '../../controller/game_controller';
import { GAME_TEXTS } from '../../texts';
import { GameDialog } from './game_dialog';

/**
 * Builds a list of options from the controller's flags and draws each one as a button with its
 * label and coin amount. A tap runs the option's own handler, which calls the controller and
 * closes the dialog, in most cases adding coins to the game as well. Three options share the once
 * helper; the video and WhatsApp options have handlers of their own.
 */
interface OptionProps {
  label: string;
  amount: number;
  dimmed: boolean;
  onTap: () => void;
}

function DialogButton({ label, amount, dimmed, onTap }: OptionProps) {
  // Dimming is only a class and a data attribute. The button is not disabled, so a tap on a dimmed
  // option still reaches onTap.
  return (
    <button
      type="button"
      className={`coins-option${dimmed ? ' coins-option--dimmed' : ''}`}
      data-dimmed={dimmed}
      onClick={onTap}
      style={{ borderRadius: r(12), padding: `${h(10)} ${w(10)}`, marginBlock: h(5) }}
    >
      <span className="coins-option__label" style={{ fontSize: r(12) }}>
        {label}
      </span>
      <span className="coins-option__amount" style={{ fontSize: r(11) }}>
        {amount}
      </span>
      <span style={{ width: r(35), marginInlineStart: w(5), display: 'inline-flex' }}>
        <SvgIcon path="assets/icons/test/coins-icon.svg" tint="var(--c-YELLOW)" size={35} />
      </span>
    </button>
  );
}

function MoreCoinsDialog() {
  const close = useCloseDialog();
  const controller = useFind(GameController);
  const game = controller.game;
  // Does nothing when the controller has no game yet.
  const pay = (amount: number) => game?.addCoins(amount);
  // Returns the tap handler for an option. The bright flag is the value read while the list was
  // built, not at the tap. With bright true and amount 35, a tap starts run, adds 35 coins and
  // closes; with bright false it only closes.
  const once = (bright: boolean, run: () => Promise<void>, amount: number) => () => {
    if (bright) {
      // The catch handles a rejected promise here, since nobody awaits run.
      run().catch((error) => console.log(`more coins: ${error}`));
      pay(amount);
    }
    close();
  };
  // The amount shown and the amount paid are separate literals, so a change to one needs the same
  // change in the other. Labels serve as React keys and must stay distinct.
  const options: OptionProps[] = [
    {
      label: GAME_TEXTS.watchVideo,
      amount: 25,
      dimmed: !controller.isRewardReady,
      // Unlike the other handlers, this one does not call pay.
      onTap: () => {
        controller.watchVideo();
        close();
      },
    },
    {
      label: GAME_TEXTS.followPage,
      amount: 35,
      dimmed: !controller.canFollowPage,
      onTap: once(controller.canFollowPage, () => controller.followOurPage(), 35),
    },
    {
      label: GAME_TEXTS.shareFacebook,
      amount: 50,
      dimmed: !controller.canShareOnFacebook,
      onTap: once(controller.canShareOnFacebook, () => controller.shareOnFacebook(), 50),
    },
    {
      label: GAME_TEXTS.shareWhatsApp,
      amount: 50,
      dimmed: !controller.canShareOnWhatsApp,
      onTap: () => {
        // Reads the flag again at the tap, where once would use the value from the last render.
        if (!controller.canShareOnWhatsApp) {
          close();
          return;
        }
        // The coins come once the share has been handed over; a failed share keeps the dialog.
        controller.shareOnWhatsApp().then(
          () => {
            pay(50);
            close();
          },
          (error) => console.log(`WhatsApp share failed: ${error}`),
        );
      },
    },
    {
      label: GAME_TEXTS.rate,
      amount: 10,
      dimmed: !controller.canRatingTheApp,
      onTap: once(controller.canRatingTheApp, () => controller.reviewTheApp(), 10),
    },
  ];
  return (
    <GameDialog testId="more-coins-dialog" edge={15} padding={12}>
      <div className="game-dialog__title-row">
        <span className="game-dialog__title">{GAME_TEXTS.moreCoinsTitle}</span>
        <SvgButton
          path="assets/icons/test/close-icon.svg"
          label={GAME_TEXTS.close}
          onTap={() => close()}
          size={24}
        />
      </div>
      {options.map((option) => (
        <DialogButton key={option.label} {...option} />
      ))}
    </GameDialog>
  );
}

/**
 * The promise settles with the one from showDialog, and the empty then drops its result.
 */
export function showMoreCoinsDialog(): Promise<void> {
  return showDialog<void>(() => <MoreCoinsDialog />, { label: GAME_TEXTS.moreCoinsTitle }).then(() => {});
}

// Takes the next-prayer card's place while there are no prayer times.
import { CustomButton } from '@/core/components/custom_button';
import { CustomCard } from '@/core/components/custom_card';
import { h } from '@/core/theme/design_size';
import { LOCATION_BUTTON } from '../../texts';

/**
 * Shows the given text, with the button under it only when onGive is passed. A caller that has
 * nothing for the user to press leaves onGive out and gets a card with text alone. The bottom
 * margin belongs to the card, so its parent need not add a gap.
 */
export function LocationCard({ text, onGive }: { text: string; onGive?: () => void }) {
  return (
    <div style={{ marginBottom: h(15) }}>
      <CustomCard color="var(--c-background500)" padding={{ horizontal: 20, vertical: 18 }}>
        <div className="location-card" data-testid="location-card">
          <p className="location-card__text">{text}</p>
          {onGive && (
            <CustomButton
              padding={{ horizontal: 24, vertical: 6 }}
              margin={{ top: 10 }}
              radius={5}
              background="var(--c-GREEN)"
              foreground="var(--c-on-colour)"
              onPress={onGive}
            >
              {LOCATION_BUTTON}
            </CustomButton>
          )}
        </div>
      </CustomCard>
    </div>
  );
}

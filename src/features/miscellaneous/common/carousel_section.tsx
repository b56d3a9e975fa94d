// The frame of a section of the hub read one item per page: dark, back to the hub, the font
// button after the section's own buttons, the reading carousel above the banner ad.
import { FontActions } from '@/core/components/reading/font_button';
import { ReadingSection, type ReadingSectionProps } from '@/core/components/reading/reading_section';
import type { ReadingItem } from '@/core/content/reading_controller';
import { Paths } from '@/core/routing/paths';
import './miscellaneous.css';

export type CarouselSectionProps<T extends ReadingItem> = Omit<
  ReadingSectionProps<T>,
  'tone' | 'backTo' | 'banner'
>;

export function CarouselSection<T extends ReadingItem>({ actions, ...section }: CarouselSectionProps<T>) {
  return (
    <ReadingSection
      tone="dark"
      backTo={Paths.miscellaneous}
      banner
      actions={<FontActions of={section.of}>{actions}</FontActions>}
      {...section}
    />
  );
}

// A button of the pager row: a page number, framed in the section's accent (the row's --accent)
// when it is the page shown, or an arrow filled with the accent (grey when it cannot be used).
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { r, w } from '@/core/theme/design_size';

export interface PaginationButtonProps {
  /** An arrow button: the previous page (−1) or the next (1); a page-number button without it. */
  arrow?: 'previous' | 'next';
  pageNumber: number;
  enabled: boolean;
  selected?: boolean;
  onTap: () => void;
}

export const PREVIOUS_PAGE_LABEL = 'الصفحة السابقة';
export const NEXT_PAGE_LABEL = 'الصفحة التالية';

export function PaginationButton({ arrow, pageNumber, enabled, selected, onTap }: PaginationButtonProps) {
  const label =
    arrow === 'previous' ? PREVIOUS_PAGE_LABEL : arrow === 'next' ? NEXT_PAGE_LABEL : `${pageNumber}`;
  return (
    // The box draws the button's own frame; the outer outline would only double it.
    <CustomOutlinedButton borderColor="transparent" onTap={enabled ? onTap : undefined} label={label}>
      <span
        className={`pagination-button${arrow ? ' pagination-button--arrow' : ''}${selected ? ' pagination-button--selected' : ''}`}
        style={{ width: r(30), height: r(30), borderRadius: r(10) }}
        aria-current={selected ? 'page' : undefined}
      >
        {arrow ? (
          <span
            className={`pagination-button__icon pagination-button__icon--${arrow}`}
            style={{ margin: w(5) }}
          >
            <SvgIcon path="assets/icons/audio/play-icon.svg" tint="var(--c-on-colour)" size={12} />
          </span>
        ) : (
          pageNumber
        )}
      </span>
    </CustomOutlinedButton>
  );
}

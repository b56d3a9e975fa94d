// What a reading area shows while its content is not there to read: the loading indicator, a
// message when the asset could not be read, or a note when it holds nothing to show.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadStatus } from '@/core/content/content_controller';
import { CustomLoading } from '../custom_loading';
import './reading.css';

export const LOAD_FAILED_TEXT = 'تعذّر تحميل المحتوى. أغلق الصفحة وافتحها مرة أخرى.';
export const NOTHING_TO_SHOW_TEXT = 'لا يوجد محتوى لعرضه.';

export interface ContentStateProps {
  status: LoadStatus;
  /** The loaded content holds nothing to show. */
  empty: boolean;
  /** The content, drawn once it is loaded and not empty. */
  children: () => ReactNode;
  /** Whether the loading indicator is drawn while loading (an empty area otherwise). */
  spinner?: boolean;
}

/** An observer, so that what `children` reads of a controller redraws it. */
export const ContentState = observer(function ContentState({
  status,
  empty,
  children,
  spinner = true,
}: ContentStateProps) {
  if (status === 'loading') return spinner ? <CenteredLoading /> : null;
  if (status === 'failed') return <ContentNote text={LOAD_FAILED_TEXT} testId="content-failed" />;
  if (empty) return <ContentNote text={NOTHING_TO_SHOW_TEXT} testId="content-empty" />;
  return <>{children()}</>;
});

export function CenteredLoading() {
  return (
    <div className="content-state">
      <CustomLoading />
    </div>
  );
}

export function ContentNote({ text, testId }: { text: string; testId: string }) {
  return (
    <div className="content-state">
      <p className="content-state__note" role="alert" data-testid={testId}>
        {text}
      </p>
    </div>
  );
}

// A reading text as the content writes it: line breaks kept, each Quran quotation (the verse text
// in ornate brackets) set in the Quran font, whose Uthmani marks the reading font lacks, and the
// sign of blessing after the Prophet's name (U+FDFA), which Changa draws as an empty box, in Amiri.
import type { CSSProperties } from 'react';
import { r } from '@/core/theme/design_size';
import './reading.css';

export type RunKind = 'plain' | 'quran' | 'sign';

const RUNS = /(﴿[^﴾]*﴾|\uFDFA)/;

/** The text cut into plain runs, quotations and signs, in order; empty runs are left out. */
export function readingRuns(text: string): Array<{ kind: RunKind; text: string }> {
  return text
    .split(RUNS)
    .filter((part) => part !== '')
    .map((part) => ({
      kind: part === '\uFDFA' ? 'sign' : part.startsWith('﴿') && part.endsWith('﴾') ? 'quran' : 'plain',
      text: part,
    }));
}

/** The runs of a text as inline content, for a text that stands inside another element. */
export function ReadingRuns({ text }: { text: string }) {
  return (
    <>
      {readingRuns(text).map((run, index) =>
        run.kind === 'plain' ? (
          run.text
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a fixed text never move
          <span key={index} className={`reading-text__${run.kind}`}>
            {run.text}
          </span>
        ),
      )}
    </>
  );
}

export interface ReadingTextProps {
  text: string;
  /** Size in design units; the surrounding size when absent. */
  size?: number;
  weight?: 400 | 500 | 600 | 700;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export function ReadingText({ text, size, weight, className, style, testId }: ReadingTextProps) {
  return (
    <p
      className={`reading-text${className ? ` ${className}` : ''}`}
      style={{ fontSize: size === undefined ? undefined : r(size), fontWeight: weight, ...style }}
      data-testid={testId}
    >
      <ReadingRuns text={text} />
    </p>
  );
}

// The two articles the fasting and night-prayer reminders open: their parts in order, and every
// quotation in ornate brackets the Quran's own text.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { expandInJson, isQuranQuote } from '../lib/quran_text.mjs';

/**
 * Kept unexpanded, since the last test checks the authored text itself.
 */
const source = JSON.parse(
  readFileSync(new URL('../../content/json/notification_details.json', import.meta.url)),
);
const articles = expandInJson(source);
/**
 * Joining the lines first lets a quotation that runs over a line break count as one; match gives
 * null when there is none, hence the empty list.
 */
const quotes = (lines) => lines.join('\n').match(/﴿[^﴾]*﴾/g) ?? [];

describe('notification details content', () => {
  it('has exactly the two articles', () => {
    expect(Object.keys(articles).sort()).toEqual(['qiam', 'siam']);
  });

  it('opens the fasting article with a verse and gives the six reasons in order', () => {
    const lines = articles.siam;
    expect(lines[0]).toMatch(/^قال تعالى: ﴿/);
    expect(lines).toContain('صيام الاثنين والخميس ❤️');
    // The filter keeps article order, so a reason moved, added or reworded fails.
    expect(lines.filter((l) => l.startsWith('* '))).toEqual([
      '* ابتغاء مرضاة الله تعالى',
      '* اتباعًا لرسول الله صلى الله عليه وسلم',
      '* أن يباعد الله وجهك عن النار سبعين خريفا',
      '* أن تدخل من باب الريان يوم القيامة',
      '* رجاء أن يُختم لك بصيام يوم فتدخل الجنة',
      '* أن يُرفع عملُك وأنت صائم',
    ]);
    // Each reason: its heading, one line of proof, then a blank line (the last ends the article).
    lines.forEach((line, i) => {
      if (!line.startsWith('* ')) return;
      expect(lines[i + 1]).not.toBe('');
      // After the last reason this index is past the end, and the fallback lets that pass as a
      // blank line.
      expect(lines[i + 2] ?? '').toBe('');
    });
  });

  it('opens the night-prayer article with its question, three passages, then its heading and seven reports', () => {
    const lines = articles.qiam;
    expect(lines[0]).toBe('هل سألت نفسك يوماً عن سر الصالحين ..!!!');
    const passages = lines.filter((l) => l.startsWith('* ﴿'));
    expect(passages).toHaveLength(3);
    // A passage must end with its citation: a name, a colon, then digits or a range such as 17-18.
    for (const p of passages) expect(p).toMatch(/﴾ \[[^\]]+: [\d-]+\]$/);
    const heading = lines.indexOf('فضل قيام اللّيل');
    expect(heading).toBeGreaterThan(lines.indexOf(passages[2]));
    // Only reports after the heading count, so one moved above it fails the test.
    expect(lines.slice(heading).filter((l) => l.startsWith('عن '))).toHaveLength(7);
  });

  it('quotes the Quran exactly, from its text', () => {
    const all = [...quotes(articles.siam), ...quotes(articles.qiam)];
    expect(all).toHaveLength(6);
    // The slice drops the two brackets, leaving the bare verse text; the second argument to expect
    // names the offending quotation on failure.
    for (const quote of all) expect(isQuranQuote(quote.slice(1, -1)), quote).toBe(true);
    // With no ornate bracket in the source, the quotations checked above must have come from the
    // expansion and not from hand-typed text.
    expect(JSON.stringify(source)).not.toMatch(/﴿/);
  });
});

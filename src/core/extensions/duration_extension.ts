// Durations are milliseconds.

const two = (n: number) => String(n).padStart(2, '0');

function parts(ms: number) {
  const total = Math.max(0, Math.floor(ms / 1000));
  return { hours: Math.floor(total / 3600), minutes: Math.floor(total / 60) % 60, seconds: total % 60 };
}

export const Print = {
  /** HH:MM:SS. */
  printAll(ms: number): string {
    const p = parts(ms);
    return `${two(p.hours)}:${two(p.minutes)}:${two(p.seconds)}`;
  },
  /** MM:SS; the hours of a longer duration are not shown. */
  print(ms: number): string {
    const p = parts(ms);
    return `${two(p.minutes)}:${two(p.seconds)}`;
  },
};

/** Milliseconds from `now` to the next local midnight; the calendar carries over month and year ends. */
export function timeUntilNextMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
  return Math.max(0, midnight.getTime() - now.getTime());
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A duration as HH:MM:SS in whole units, each with at least two digits (5 h 3 min 9 s: 05:03:09). */
export function formatDuration(milliseconds: number): string {
  const totalSeconds = Math.floor(Math.max(0, milliseconds) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The line under the daily title. */
export function nextWordCountdownText(now: Date): string {
  return `Prochain mot dans ${formatDuration(timeUntilNextMidnight(now))}`;
}

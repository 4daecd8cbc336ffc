// Figures, budgets and the one line printed for each.

/** Nearest-rank percentile (`fraction` from 0 to 1) of a list of numbers; NaN for an empty list. */
export function percentile(values, fraction) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(fraction * sorted.length)));
  return sorted[rank - 1];
}

export const median = (values) => percentile(values, 0.5);

export const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const milliseconds = (ms) => `${Math.round(ms)} ms`;
export const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const score = (value) => String(Math.round(value * 100));

/**
 * One figure against its budget: `at most` (value ≤ budget) or `at least` (value ≥ budget).
 * A figure that could not be taken (NaN, undefined) fails. A `timing` figure depends on how busy
 * the machine is: under load, missing its budget is reported but fails nothing.
 */
export function figure(label, value, budget, format, { atLeast = false, note = '', timing = false } = {}) {
  const measured = typeof value === 'number' && Number.isFinite(value);
  const pass = measured && (atLeast ? value >= budget : value <= budget);
  return {
    label,
    value,
    text: measured ? format(value) : 'not measured',
    budget: `${atLeast ? '≥' : '≤'} ${format(budget)}`,
    pass,
    note,
    timing,
  };
}

/** True when a figure misses its budget and counts as a failure (`underLoad`: the machine is busy). */
export function fails(entry, underLoad) {
  return entry.pass === false && !(underLoad && entry.timing);
}

/** A figure shown for information, with no budget. */
export function info(label, text) {
  return { label, text, budget: '', pass: undefined, note: '' };
}

/** One line per figure; under load a timing figure that misses its budget says LOAD, not FAIL. */
export function printFigures(figures, underLoad = false) {
  const width = Math.max(...figures.map((entry) => entry.label.length));
  for (const entry of figures) {
    const verdict = entry.pass === undefined ? 'INFO' : entry.pass ? 'PASS' : fails(entry, underLoad) ? 'FAIL' : 'LOAD';
    const budget = entry.budget ? `  (budget ${entry.budget})` : '';
    const note = entry.note ? `  ${entry.note}` : '';
    console.log(`${verdict}  ${entry.label.padEnd(width)}  ${entry.text}${budget}${note}`);
  }
}

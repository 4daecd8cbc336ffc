/** The local calendar date of `date` as YYYY-MM-DD; the day changes at local midnight, not UTC. */
export function localDateString(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

const LOCAL_DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Whether `text` is a date as `localDateString` writes it; such texts sort in date order. */
export function isLocalDateString(text: string): boolean {
  return LOCAL_DATE_TEXT.test(text);
}

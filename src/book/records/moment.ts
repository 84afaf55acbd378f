const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function zoneName(date: Date): string {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' })
      .formatToParts(date)
      .find((p) => p.type === 'timeZoneName');
    if (part) return part.value;
  } catch {
    // a web view without Intl time zones names the zone by its offset alone
  }
  return 'GMT';
}

/**
 * A moment as the stored long text of a local date and time, as in
 * "Wed Mar 05 2014 14:05:00 GMT+0100 (Central European Standard Time)".
 */
export function longDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate()),
    pad(date.getFullYear(), 4),
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
    `GMT${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`,
    `(${zoneName(date)})`,
  ].join(' ');
}

const LONG_FORM =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})\b/;

// Read field by field with its own offset, so the instant is the one written on any engine and zone.
function parseLongForm(text: string): number | null {
  const m = LONG_FORM.exec(text);
  if (!m) return null;
  const [, mon, day, year, h, min, s, sign, oh, om] = m;
  const month = MONTHS.indexOf(mon as (typeof MONTHS)[number]);
  if (month < 0) return null;
  // Not Date.UTC, which reads the years 0-99 as 1900-1999.
  const at = new Date(0);
  at.setUTCFullYear(Number(year), month, Number(day));
  at.setUTCHours(Number(h), Number(min), Number(s), 0);
  const utc = at.getTime();
  const offset = (Number(oh) * 60 + Number(om)) * (sign === '-' ? -1 : 1);
  return utc - offset * 60_000;
}

/**
 * The instant a stored date-time names, in milliseconds; null for a missing, empty or unreadable
 * value. Dates pass as they are; texts are the long form above, or a text with a year that the
 * platform parses.
 */
export function readInstant(value: unknown): number | null {
  let ms: number | null = null;
  if (value instanceof Date) ms = value.getTime();
  else if (typeof value === 'number') ms = value;
  else if (typeof value === 'string' && value.trim() !== '') {
    // The platform's parser guesses a year for texts without one ("5. marts" as 2001): not a date here.
    ms = parseLongForm(value.trim()) ?? (/\d{4}/.test(value) ? Date.parse(value) : null);
  }
  return ms !== null && Number.isFinite(ms) ? ms : null;
}

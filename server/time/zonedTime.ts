const DAY_MS = 86_400_000;

export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

export const isWeekday = (value: unknown): value is Weekday => WEEKDAYS.includes(value as Weekday);

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

interface WallClock {
  date: string;
  time: string;
}

/** The calendar date "YYYY-MM-DD" and time of day "HH:mm:ss" that a clock in `zone` shows at the instant. */
export function wallClockAt(instant: number, zone: string): WallClock {
  const parts = Object.fromEntries(formatterFor(zone).formatToParts(new Date(instant)).map((part) => [part.type, part.value]));
  return { date: `${parts.year}-${parts.month}-${parts.day}`, time: `${parts.hour}:${parts.minute}:${parts.second}` };
}

export const localDateOf = (instant: number, zone: string) => wallClockAt(instant, zone).date;

/** Milliseconds since the epoch of a date and time read as if they were UTC. */
function asUtc(date: string, time: string): number {
  return Date.parse(`${date}T${time}Z`);
}

/** The instant at which a clock in `zone` shows the date and time (the later one across a backward change). */
export function instantOfWallClock(date: string, time: string, zone: string): number {
  const naive = asUtc(date, time);
  let guess = naive;
  // Two corrections settle every zone offset, including the day of a change.
  for (let step = 0; step < 2; step += 1) {
    const shown = wallClockAt(guess, zone);
    guess += naive - asUtc(shown.date, shown.time);
  }
  return guess;
}

export function addDays(date: string, days: number): string {
  return new Date(asUtc(date, '00:00:00') + days * DAY_MS).toISOString().slice(0, 10);
}

export function weekdayOfDate(date: string): Weekday {
  return WEEKDAYS[new Date(asUtc(date, '00:00:00')).getUTCDay()] as Weekday;
}

/** Whole days from `from` to `to`, both "YYYY-MM-DD". */
export function daysBetween(from: string, to: string): number {
  return Math.round((asUtc(to, '00:00:00') - asUtc(from, '00:00:00')) / DAY_MS);
}

/**
 * The local time of day in `zone` that a UTC time of day stood for on the local date `date`: the app turns
 * the local date and a picked time into a UTC instant and keeps only its time of day.
 */
export function localTimeOfUtcTime(utcTime: string, date: string, zone: string): string | null {
  for (const offset of [-1, 0, 1]) {
    const instant = asUtc(addDays(date, offset), utcTime);
    const shown = wallClockAt(instant, zone);
    if (shown.date === date) return shown.time;
  }
  return null;
}

// Hours, minutes, seconds and the offset are bounded here; the date is checked to exist below.
const ISO_INSTANT = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,3})?)?(Z|[+-](0\d|1[0-4]):[0-5]\d)$/;
const PLAIN_DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** An ISO 8601 instant with its zone (as the app writes them); null for anything else. */
export function parseInstant(value: unknown): number | null {
  const match = typeof value === 'string' ? ISO_INSTANT.exec(value) : null;
  // Date.parse rolls a 30 February over into March; such a text is refused instead.
  if (!match || parsePlainDate(match[1]) === null) return null;
  const time = Date.parse(match[0]);
  return Number.isNaN(time) ? null : time;
}

/** A calendar date "YYYY-MM-DD" that exists; null for anything else. */
export function parsePlainDate(value: unknown): string | null {
  if (typeof value !== 'string' || !PLAIN_DATE.test(value)) return null;
  const time = Date.parse(`${value}T00:00:00Z`);
  return !Number.isNaN(time) && new Date(time).toISOString().startsWith(value) ? value : null;
}

export const isTimeOfDay = (value: unknown): value is string => typeof value === 'string' && TIME_OF_DAY.test(value);

export const toIsoText = (instant: number) => new Date(instant).toISOString();

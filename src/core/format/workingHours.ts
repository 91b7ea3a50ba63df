/** A shop's working time of one day, clock texts "HH:MM". */
export type WorkTime = {
  start?: string | null;
  end?: string | null;
};

/** Whether a place is open now, opens later today, or is closed; the screens choose its colour. */
export type WorkTimeState = 'open' | 'opensLater' | 'closed';

export type WorkTimeStatus = {
  state: WorkTimeState;
  text: string;
};

const MINUTES_PER_DAY = 24 * 60;
const CLOSED: WorkTimeStatus = { state: 'closed', text: 'Закрыто' };

/** Opening and closing, in minutes since the midnight the span starts after. */
type Span = { opens: number; closes: number };

/**
 * Minutes since midnight of a clock text "HH:MM" (a seconds part is ignored). Values past the clock's range
 * carry over, so "24:00" is midnight.
 */
function readClockTime(text: string): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(text);
  return match ? (Number(match[1]) * 60 + Number(match[2])) % MINUTES_PER_DAY : null;
}

function readSpan(start: string, end: string): Span | null {
  const opens = readClockTime(start);
  const closes = readClockTime(end);
  if (opens === null || closes === null) return null;
  // Only an end that is not after the start lies on the next day: "10:00"–"10:30" is half an hour, while
  // "22:00"–"02:00" runs past midnight and "00:00"–"00:00" lasts the whole day.
  return { opens, closes: closes > opens ? closes : closes + MINUTES_PER_DAY };
}

/** A span written as "HH:MM - HH:MM". */
function readSpanText(text: string): Span | null {
  const times = text.split(/\s*-\s*/);
  return times.length === 2 ? readSpan(times[0], times[1]) : null;
}

/** Whether a span covers a minute of today, counting the hours after midnight of a span that runs past it. */
const covers = ({ opens, closes }: Span, minute: number) =>
  (opens <= minute && minute < closes) || minute + MINUTES_PER_DAY < closes;

const minuteOfDay = (now: Date) => now.getHours() * 60 + now.getMinutes();

/** A shop's state for now: open with its hours, opening later, or closed, with the text that says so. */
export function formatWorkTime(workTime: WorkTime | null | undefined, now: Date = new Date()): WorkTimeStatus {
  const { start, end } = workTime ?? {};
  if (!start || !end) return CLOSED;
  const span = readSpan(start, end);
  if (!span) return CLOSED;
  const minute = minuteOfDay(now);
  if (covers(span, minute)) {
    const text = start === end ? 'Круглосуточно' : `Открыто ${start}\u2014${end}`;
    return { state: 'open', text };
  }
  return minute < span.opens ? { state: 'opensLater', text: `Откроется в ${start}` } : CLOSED;
}

/** Whether a place is open now by its day's hours and break, both written "HH:MM - HH:MM". */
export function isWorking(
  hours: string | null | undefined,
  breakTime?: string | null,
  now: Date = new Date(),
): boolean {
  const minute = minuteOfDay(now);
  const open = hours ? readSpanText(hours) : null;
  if (!open || !covers(open, minute)) return false;
  const pause = breakTime ? readSpanText(breakTime) : null;
  return !pause || !covers(pause, minute);
}

/** A date span of an event, seance or promotion; `end_date` may be empty. */
export type DateSpan = {
  start_date: string;
  end_date?: string | null;
};

/*
 * Russian names of our own instead of the platform's "ru" locale data: Hermes, the browsers and Node each
 * ship other ICU versions, and they disagree on details such as the " г." after a two-digit year.
 */
const WEEKDAYS = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];
const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

type CalendarDate = { year: number; month: number; day: number; weekday: number };

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The calendar date a back-end text starts with (YYYY-MM-DD), taken as written: parsing it with `Date` would
 * read it as UTC midnight and show the day before west of Greenwich.
 */
function readCalendarDate(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day, weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay() };
}

const shortForm = (date: CalendarDate) => `${WEEKDAYS[date.weekday]}, ${pad2(date.day)}.${pad2(date.month)}`;
const dayAndMonth = (date: CalendarDate) => `${date.day} ${MONTHS[date.month - 1]}`;
const longForm = (date: CalendarDate) => `${WEEKDAYS[date.weekday]}, ${dayAndMonth(date)}`;
const shortFormWithYear = (date: CalendarDate) => `${shortForm(date)}.${pad2(date.year % 100)}`;

function formatSpan(
  { start_date, end_date }: DateSpan,
  showsRange: (end: string) => boolean,
  rangeForm: (date: CalendarDate) => string,
  singleForm: (date: CalendarDate) => string,
): string {
  const start = readCalendarDate(start_date);
  if (!start) return '';
  const end = end_date && showsRange(end_date) ? readCalendarDate(end_date) : null;
  return end ? `${rangeForm(start)} - ${rangeForm(end)}` : singleForm(start);
}

/** "Пт, 05.01 - Сб, 06.01" for a span of two dates, else "Пт, 5 января". */
export const formatDate = (span: DateSpan): string =>
  formatSpan(span, (end) => end !== span.start_date, shortForm, longForm);

/** "Пт, 05.01 - Сб, 06.01" whenever an end is given (even the same day), else "Пт, 05.01.24". */
export const formatDateV2 = (span: DateSpan): string => formatSpan(span, () => true, shortForm, shortFormWithYear);

/** "5 января - 7 января" for a span of two dates, else "5 января". */
export const formatDateList = (span: DateSpan): string =>
  formatSpan(span, (end) => end !== span.start_date, dayAndMonth, dayAndMonth);

/** "DD.MM.YYYY" cut out of a "YYYY-MM-DD…" text. */
export function DateFormat(dateTime?: string | null): string {
  if (!dateTime) return '00.00.0000';
  return `${dateTime.slice(8, 10)}.${dateTime.slice(5, 7)}.${dateTime.slice(0, 4)}`;
}

/** "HH:MM - HH:MM" cut out of two "YYYY-MM-DD HH:MM:SS" texts. */
export function TimeFormat(start?: string | null, end?: string | null): string {
  if (!start || !end) return ' - ';
  return `${start.slice(11, 16)} - ${end.slice(11, 16)}`;
}

/** Turns the date at the start of a text around: "2024-01-05" gives "05.01.2024", "05.01.2024" gives "2024.01.05". */
export function fixDate(dateTime?: string | null): string {
  return (dateTime ?? '').slice(0, 10).replace(/-/g, '.').split('.').reverse().join('.');
}

/** The local time of a moment as "YYYY-MM-DD HH:MM:SS". */
export function formatDateToLaravel(moment: Date | number): string {
  const date = new Date(moment);
  const day = [date.getFullYear(), pad2(date.getMonth() + 1), pad2(date.getDate())].join('-');
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(pad2).join(':');
  return `${day} ${time}`;
}

/** Whether a short day name ("Пн", …, "Вс") is today's. */
export const IsToday = (dayName: string, now: Date = new Date()): boolean => WEEKDAYS[now.getDay()] === dayName;

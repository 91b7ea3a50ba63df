const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * When a review was written, as "DD.MM.YYYY HH:mm" in local time (with `between` in place of the blank); a text that
 * is no date is shown as it came.
 */
export function reviewDate(createdAt: string, between = ' '): string {
  const moment = new Date(createdAt);
  if (!createdAt || Number.isNaN(moment.getTime())) return createdAt;
  const day = `${pad2(moment.getDate())}.${pad2(moment.getMonth() + 1)}.${moment.getFullYear()}`;
  return `${day}${between}${pad2(moment.getHours())}:${pad2(moment.getMinutes())}`;
}

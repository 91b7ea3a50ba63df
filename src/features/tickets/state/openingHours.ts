/** A sale point's hours: "с 10:00 - 18:00", "с 10:00", "до 18:00", or nothing. */
export function openingHours(start: string | undefined, end: string | undefined): string | undefined {
  const from = start?.slice(0, 5);
  const to = end?.slice(0, 5);
  if (from && to) return `с ${from} - ${to}`;
  if (from) return `с ${from}`;
  if (to) return `до ${to}`;
  return undefined;
}

/** A seance's time: the start, and " - " with the end when it has one. */
export const seanceTime = (time: string | undefined, endTime: string | null | undefined) =>
  `${time?.slice(0, 5) ?? ''}${endTime ? ` - ${endTime.slice(0, 5)}` : ''}`;

/** The sheet over the tabs: the announcement, one of the two gift notices, or none. */
export type OfferedSheet = 'inapp' | 'certificate' | 'ticket' | null;

export type SheetFlags = {
  /** An announcement is up and not yet dismissed. */
  changeLog: boolean;
  isSigned: boolean;
  /** A received gift certificate waits to be announced. */
  certificateDue: boolean;
  /** A gift ticket waits to be announced. */
  ticketDue: boolean;
};

/** No more than one sheet at a time: the announcement first, then, for a signed-in client, the certificate, then the ticket. */
export function offeredSheet({ changeLog, isSigned, certificateDue, ticketDue }: SheetFlags): OfferedSheet {
  if (changeLog) return 'inapp';
  if (!isSigned) return null;
  if (certificateDue) return 'certificate';
  if (ticketDue) return 'ticket';
  return null;
}

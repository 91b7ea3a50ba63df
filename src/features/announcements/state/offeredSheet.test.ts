/*
 * Checks the order in which waiting sheets win: the announcement, then the certificate, then the
 * ticket, with the gift notices kept from guests.
 */
import { offeredSheet, type SheetFlags } from './offeredSheet';

/**
 * A signed-in client with nothing waiting; each case overrides just the flags it is about.
 */
const none: SheetFlags = { changeLog: false, isSigned: true, certificateDue: false, ticketDue: false };

test.each<[string, Partial<SheetFlags>, ReturnType<typeof offeredSheet>]>([
  ['an announcement holds off both gift notices', { changeLog: true, certificateDue: true, ticketDue: true }, 'inapp'],
  ['a guest gets the announcement', { isSigned: false, changeLog: true }, 'inapp'],
  ['a guest never gets a gift notice', { isSigned: false, certificateDue: true, ticketDue: true }, null],
  ['the certificate comes before the ticket', { certificateDue: true, ticketDue: true }, 'certificate'],
  ['the ticket comes when no certificate waits', { ticketDue: true }, 'ticket'],
  ['nothing waits', {}, null],
])('%s', (_case, flags, sheet) => {
  expect(offeredSheet({ ...none, ...flags })).toBe(sheet);
});

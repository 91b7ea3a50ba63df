/*
 * Holds the demo client's gift certificates as in-memory records: received, given, spent and not
 * yet bound. The first three tables are keyed by client id and the last by activation id. Uses
 * refer to received certificates through certificate_number, so a number changed in one table must
 * change in the other. The dates are worked out once, when the module loads, as offsets from that
 * day.
 */
import { dateTimeFromToday } from './demoCalendar';

/** A certificate given to a client, before the storage host's addresses are put in. */
export type DemoReceivedCertificate = {
  id: number;
  /**
   * Some numbers are text ("A-40117") and some are plain numbers (40118). The uses repeat the same
   * type as well as the same value, so a strict comparison between the two tables finds its match.
   */
  certificate_number: string | number;
  /** Kopecks. */
  amount: number;
  /**
   * Varies independently of `qr`: the unbound certificate has design 3 with qr 2.
   */
  design: number;
  qr: number;
  /**
   * Absent on 9102 and 9106, so readers must cope with a certificate that has no end date.
   */
  certificate_end_timestamp?: string;
  message: string;
  giver_name: string;
  /**
   * Stored, not worked out from the end date: 9106 is archived and has no end date at all.
   */
  archived: boolean;
};

/**
 * A certificate bought for somebody else, with the amount in kopecks as for received ones.
 */
export type DemoGivenCertificate = {
  id: number;
  certificate_number: string | number;
  amount: number;
  design: number;
  /**
   * Free text that may be incomplete, as "+7 905 000" on 9203; don't count on eleven digits.
   */
  recipient_phone: string;
  recipient_email: string;
  send_date?: string;
  /**
   * Kept as a flag of its own: B-11001 is used, yet certificateUses has no entry for it.
   */
  used: boolean;
};

/**
 * One payment with a certificate, `total` in kopecks. A certificate may appear several times:
 * A-40117 was used for 150000 and 50000, which leaves 800000 of its 1000000.
 */
export type DemoCertificateUse = { used_at: string; certificate_number: string | number; company_name: string; total: number };

/** The demo client's received certificates, by client id. */
export const receivedCertificates: Record<number, DemoReceivedCertificate[]> = {
  501: [
    {
      id: 9101,
      certificate_number: 'A-40117',
      amount: 1000000,
      design: 1,
      qr: 1,
      certificate_end_timestamp: dateTimeFromToday(90, '23:59:59'),
      message: 'С днём рождения! Пусть этот год будет полон радостных покупок.',
      giver_name: 'Мария',
      archived: false,
    },
    { id: 9102, certificate_number: 40118, amount: 300000, design: 2, qr: 2, message: '', giver_name: 'Олег Петров', archived: false },
    {
      id: 9103,
      certificate_number: 'A-40119',
      amount: 150050,
      design: 3,
      qr: 3,
      certificate_end_timestamp: dateTimeFromToday(166, '12:00'),
      message: 'Просто так, с любовью',
      giver_name: '',
      archived: false,
    },
    {
      id: 9104,
      certificate_number: 'A-40120',
      amount: 500000,
      design: 1,
      qr: 1,
      certificate_end_timestamp: dateTimeFromToday(244, '00:00'),
      message: '',
      giver_name: '',
      archived: false,
    },
    {
      id: 9105,
      certificate_number: 'A-30045',
      amount: 200000,
      design: 2,
      qr: 2,
      certificate_end_timestamp: dateTimeFromToday(-30, '23:59:59'),
      message: 'С Новым годом!',
      giver_name: 'Коллеги',
      archived: true,
    },
    { id: 9106, certificate_number: 30046, amount: 100000, design: 3, qr: 3, message: '', giver_name: '', archived: true },
    {
      id: 9107,
      certificate_number: 'A-30047',
      amount: 700000,
      design: 1,
      qr: 1,
      certificate_end_timestamp: dateTimeFromToday(-60, '10:00'),
      message: '',
      giver_name: 'Игорь',
      archived: true,
    },
  ],
};

/** The certificates the demo client gave before, by client id; those it pays through the purchase follow them. */
export const givenCertificates: Record<number, DemoGivenCertificate[]> = {
  501: [
    {
      id: 9201,
      certificate_number: 'B-11001',
      amount: 500000,
      design: 2,
      recipient_phone: '79031112233',
      recipient_email: 'ivan.sokolov@mail.ru',
      send_date: dateTimeFromToday(-41, '09:30'),
      used: true,
    },
    {
      id: 9202,
      certificate_number: 'B-11002',
      amount: 100000,
      design: 1,
      recipient_phone: '89051234567',
      recipient_email: '',
      send_date: dateTimeFromToday(-7, '18:05'),
      used: false,
    },
    { id: 9203, certificate_number: 11003, amount: 250000, design: 3, recipient_phone: '+7 905 000', recipient_email: '', used: false },
  ],
};

/** The uses of the demo client's certificates, latest first, by client id. */
export const certificateUses: Record<number, DemoCertificateUse[]> = {
  501: [
    { used_at: dateTimeFromToday(-13, '14:22:10'), certificate_number: 'A-40117', company_name: 'Кофейня «Зерно»', total: 150000 },
    { used_at: dateTimeFromToday(-29, '11:05'), certificate_number: 'A-40117', company_name: 'Спа «Лагуна»', total: 50000 },
    { used_at: dateTimeFromToday(-46, '19:40'), certificate_number: 40118, company_name: 'Книжный «Переплёт»', total: 123456 },
    { used_at: dateTimeFromToday(-62, '12:00'), certificate_number: 'A-30045', company_name: 'Кофейня «Зерно»', total: 200000 },
    { used_at: dateTimeFromToday(-91, '09:15'), certificate_number: 'A-30047', company_name: 'Цветы «Флора»', total: 700000 },
  ],
};

/** Activation ids of received certificates not yet bound to anybody, with the certificate each binds. */
export const unboundCertificates: Record<string, DemoReceivedCertificate> = {
  'demo-gift-7f3a': {
    id: 9301,
    certificate_number: 'C-50001',
    amount: 250000,
    design: 3,
    qr: 2,
    certificate_end_timestamp: dateTimeFromToday(365, '23:59:59'),
    message: 'Это тебе!',
    giver_name: 'Света',
    archived: false,
  },
};

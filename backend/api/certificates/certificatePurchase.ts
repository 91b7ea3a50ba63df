import { Router, type NextFunction, type Request, type Response } from 'express';

import type {
  CertificateCategory,
  CertificateCreateAnswer,
  CertificateCreateRequest,
  CertificateDesign,
} from '../../../src/features/certificates/api/types';
import { partners } from '../../data/partners';
import { stateOf, type BackendState } from '../../state';
import { isPaid, NOT_PAID, paymentOrdersOf, type DemoPaymentOrder } from '../payment/orders';
import { signedClient } from '../signedClient';
import { storageUrl } from '../storageUrl';
import { BANK_APP_LINKS } from '../tickets/ticketPayment';

/** A certificate bought through the wizard; paid once its payment order is. */
export type DemoCertificate = {
  id: number;
  buyerId: number;
  request: CertificateCreateRequest;
  payment: DemoPaymentOrder;
  /** The recipient's gift notice has been raised. */
  announced: boolean;
};

const certificatesByState = new WeakMap<BackendState, DemoCertificate[]>();

export function certificatesOf(state: BackendState): DemoCertificate[] {
  let kept = certificatesByState.get(state);
  if (!kept) {
    kept = [];
    certificatesByState.set(state, kept);
  }
  return kept;
}

const DESIGN_IDS = [1, 2, 3];
const MIN_KOPECKS = 50000;
const MAX_KOPECKS = 10000000;
const MAX_GREETING = 120;

/** The picture of a certificate design; a certificate without one shows the first. */
export const designUrl = (req: Request, id: number | null): string => storageUrl(req, 'certificates', `design-${id ?? DESIGN_IDS[0]}.svg`);

const designsOf = (req: Request): CertificateDesign[] => DESIGN_IDS.map((id) => ({ id, picture_url: designUrl(req, id) }));

function categoriesOfProgram(): CertificateCategory[] {
  const byId = new Map<number, string>();
  for (const { profile } of partners) {
    if (profile.is_certificate_program === true && typeof profile.category_id === 'number') {
      byId.set(profile.category_id, profile.category_name ?? '');
    }
  }
  return [...byId].sort(([a], [b]) => a - b).map(([category_id, category_name]) => ({ category_id, category_name }));
}

const isTextOf = (value: unknown, pattern: RegExp) => typeof value === 'string' && pattern.test(value);
const isCalendarDay = (value: unknown) =>
  isTextOf(value, /^\d{4}-\d{2}-\d{2}$/) && new Date(`${String(value)}T00:00:00Z`).toISOString().startsWith(String(value));

/** Why the back-end refuses a create body, or undefined when it takes it. */
export function createRefusal(body: Record<string, unknown>): string | undefined {
  if (!isTextOf(body.phone, /^7\d{10}$/)) return 'Неверный номер телефона получателя';
  const { amount } = body;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount % 100 !== 0) return 'Сумма должна быть в целых рублях';
  if (amount < MIN_KOPECKS || amount > MAX_KOPECKS) return 'Сумма сертификата от 500 до 100 000 рублей';
  if (!DESIGN_IDS.includes(body.design_id as number)) return 'Выберите дизайн сертификата';
  if (body.email !== undefined && !isTextOf(body.email, /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/)) return 'Неверный e-mail получателя';
  if (body.message !== undefined && (typeof body.message !== 'string' || [...body.message].length > MAX_GREETING)) {
    return 'Поздравление длиннее 120 символов';
  }
  if (body.giver_name !== undefined && typeof body.giver_name !== 'string') return 'Неверная подпись';
  const dated = body.send_date !== undefined || body.send_time !== undefined;
  if (dated && (!isCalendarDay(body.send_date) || !isTextOf(body.send_time, /^([01]\d|2[0-3])-[0-5]\d$/))) {
    return 'Неверные дата и время отправки';
  }
  return undefined;
}

/** Raises the recipient's gift notice for every paid certificate not yet announced. */
export function announcePaidCertificates(state: BackendState): void {
  for (const certificate of certificatesOf(state)) {
    if (certificate.announced || !isPaid(certificate.payment)) continue;
    certificate.announced = true;
    const recipient = state.clients.find((client) => client.phone === certificate.request.phone);
    if (recipient) state.giftNotices[recipient.id] = { afishaTicket: state.giftNotices[recipient.id]?.afishaTicket ?? false, certificate: true };
  }
}

// The other services' payments are answered further on.
const forCertificates = (req: Request) => (req.body as { service?: unknown } | undefined)?.service === 'certificate';

/**
 * The purchase of gift certificates: the designs, the partner categories, the certificate created unpaid and POST
 * "/pay" for the service "certificate" (every other service is answered further on).
 */
export function certificatePurchaseRoutes(): Router {
  const api = Router();

  api.get('/get-certificate-designs', (req, res) => res.json(designsOf(req)));
  api.get('/get-certificate-partners', (_req, res) => res.json(categoriesOfProgram()));

  api.post('/create-certificate', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const refusal = createRefusal(body);
    if (refusal) return void res.status(422).json({ message: refusal });
    const state = stateOf(req);
    const orders = paymentOrdersOf(state);
    const payment: DemoPaymentOrder = {
      id: orders.nextId++,
      service: 'certificate',
      clientId: client.id,
      statuses: [NOT_PAID],
      total: body.amount as number,
    };
    orders.orders.push(payment);
    certificatesOf(state).push({
      id: payment.id,
      buyerId: client.id,
      request: body as CertificateCreateRequest,
      payment,
      announced: false,
    });
    const answer: CertificateCreateAnswer = { certificate: { id: payment.id } };
    res.json(answer);
  });

  api.post('/pay', (req: Request, res: Response, next: NextFunction) => {
    if (!forCertificates(req)) return next();
    const client = signedClient(req, res);
    if (!client) return;
    const body = req.body as { order_id?: unknown; amount?: unknown; payment_method?: unknown };
    const certificate = certificatesOf(stateOf(req)).find((kept) => kept.id === body.order_id && kept.buyerId === client.id);
    if (!certificate) return void res.status(422).json({ message: 'Сертификат не найден' });
    if (isPaid(certificate.payment)) return void res.status(422).json({ message: 'Сертификат уже оплачен' });
    if (body.amount !== certificate.request.amount) {
      return void res.status(422).json({ message: 'Сумма к оплате не совпадает с номиналом сертификата' });
    }
    const payment = certificate.payment;
    payment.payMethod = typeof body.payment_method === 'string' ? body.payment_method : undefined;
    if (payment.payMethod === 'sberpay') return void res.json({ formUrl: BANK_APP_LINKS.map((link) => `${link}?order=${payment.id}`), is_array: true });
    res.json({ formUrl: `${req.protocol}://${req.get('host')}/__dev/bank/${payment.id}`, is_array: false });
  });

  return api;
}

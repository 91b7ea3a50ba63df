import { Router, type Request, type Response } from 'express';

import type { ClientCertificate, CertificateUsage, SentCertificate } from '../../../src/features/certificates/api/clientCertificateTypes';
import {
  certificateUses,
  givenCertificates,
  receivedCertificates,
  unboundCertificates,
  type DemoGivenCertificate,
  type DemoReceivedCertificate,
} from '../../data/clientCertificates';
import type { DemoClient } from '../../data/clients';
import { stateOf, type BackendState } from '../../state';
import { pageOf } from '../paging';
import { isPaid } from '../payment/orders';
import { signedClient } from '../signedClient';
import { storageUrl } from '../storageUrl';
import { certificatesOf, designUrl, type DemoCertificate } from './certificatePurchase';

const RECEIVED_PAGE = 3;
const GIVEN_PAGE = 2;
const USES_PAGE = 3;

/** The received certificates and the activation ids, unbound and bound, kept beside each copy of the records. */
type Holdings = {
  received: Record<number, DemoReceivedCertificate[]>;
  unbound: Record<string, DemoReceivedCertificate>;
  bound: string[];
};

const holdingsByState = new WeakMap<BackendState, Holdings>();

function holdingsOf(state: BackendState): Holdings {
  let kept = holdingsByState.get(state);
  if (!kept) {
    kept = structuredClone({ received: receivedCertificates, unbound: unboundCertificates, bound: [] });
    holdingsByState.set(state, kept);
  }
  return kept;
}


function receivedOf(req: Request, item: DemoReceivedCertificate): ClientCertificate {
  return {
    id: item.id,
    certificate_number: item.certificate_number,
    amount: item.amount,
    certificate_design: designUrl(req, item.design),
    certificate_end_timestamp: item.certificate_end_timestamp,
    qr_content_url: storageUrl(req, 'certificates', `qr-${item.qr}.png`),
    message: item.message,
    giver_name: item.giver_name,
  };
}

function givenOf(req: Request, { design: designId, ...kept }: DemoGivenCertificate): SentCertificate {
  return { ...kept, certificate_design: designUrl(req, designId) };
}

function boughtOf(req: Request, { id, request }: DemoCertificate): SentCertificate {
  const dated = request.send_date && request.send_time ? `${request.send_date} ${request.send_time.replace('-', ':')}:00` : undefined;
  return {
    id,
    certificate_number: `P-${id}`,
    amount: request.amount,
    certificate_design: designUrl(req, request.design_id),
    recipient_phone: request.phone,
    recipient_email: request.email ?? '',
    send_date: dated,
    used: false,
  };
}

function boughtForOf(req: Request, { id, request }: DemoCertificate): ClientCertificate {
  return {
    id,
    certificate_number: `P-${id}`,
    amount: request.amount,
    certificate_design: designUrl(req, request.design_id),
    qr_content_url: storageUrl(req, 'certificates', 'qr-1.png'),
    message: request.message ?? '',
    giver_name: request.giver_name ?? '',
  };
}

/** The certificates given to a client, valid or archived: the paid purchases made for its phone first. */
export function receivedCertificatesOf(req: Request, client: DemoClient, archived: boolean): ClientCertificate[] {
  const state = stateOf(req);
  const kept = (holdingsOf(state).received[client.id] ?? []).filter((item) => item.archived === archived).map((item) => receivedOf(req, item));
  const bought = archived
    ? []
    : certificatesOf(state)
        .filter((item) => item.request.phone === client.phone && isPaid(item.payment))
        .reverse()
        .map((item) => boughtForOf(req, item));
  return [...bought, ...kept];
}

/** The certificates a client gave: its paid purchases, the latest first, then the demo's. */
export function givenCertificatesOf(req: Request, client: DemoClient): SentCertificate[] {
  const bought = certificatesOf(stateOf(req)).filter((kept) => kept.buyerId === client.id && isPaid(kept.payment));
  return [...bought.reverse().map((kept) => boughtOf(req, kept)), ...(givenCertificates[client.id] ?? []).map((kept) => givenOf(req, kept))];
}

/** A PATCH answer of a refusal: a short title and its explanation. */
const refusal = (error: string, message: string) => ({ error, message });

/**
 * The client's own certificates: those given to it (valid and archived), those it gave (paid purchases included),
 * their uses, and the binding of a received certificate by its activation id.
 */
export function clientCertificatesRoutes(): Router {
  const api = Router();

  const receivedList = (archived: boolean) => (req: Request, res: Response) => {
    const client = signedClient(req, res);
    if (!client) return;
    res.json(pageOf(receivedCertificatesOf(req, client, archived), req.query.page, RECEIVED_PAGE));
  };
  api.get('/get-client-certificates', receivedList(false));
  api.get('/v1/certificates/archive', receivedList(true));

  api.get('/get-sended-certificates', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    res.json(pageOf(givenCertificatesOf(req, client), req.query.page, GIVEN_PAGE));
  });

  api.get('/v1/certificates/used', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const uses: CertificateUsage[] = certificateUses[client.id] ?? [];
    res.json(pageOf(uses, req.query.page, USES_PAGE));
  });

  api.patch('/v1/certificates/activate/:uuid', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const holdings = holdingsOf(stateOf(req));
    const { uuid } = req.params;
    if (holdings.bound.includes(uuid)) {
      return void res.status(400).json(refusal('Сертификат уже привязан', 'Этот сертификат уже привязан к профилю и не может быть привязан снова'));
    }
    const certificate = holdings.unbound[uuid];
    if (!certificate) return void res.status(400).json(refusal('Сертификат не найден', 'Проверьте ссылку на сертификат или напишите нам'));
    delete holdings.unbound[uuid];
    holdings.bound.push(uuid);
    holdings.received[client.id] = [certificate, ...(holdings.received[client.id] ?? [])];
    res.json({ success: true });
  });

  return api;
}

const ORDER_LINK = /market\/orders\/([^/?#]+)/;

/** The order id of a marketplace order link: the segment after "market/orders/", however many slashes lead. */
export function orderIdOfLink(link: string): string | undefined {
  return ORDER_LINK.exec(link)?.[1];
}

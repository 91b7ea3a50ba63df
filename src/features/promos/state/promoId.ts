/** The promotion id as the route gives it: `promoID` (a link's text) when `promoId` (a card's number) is absent. */
export function promoIdOf(params: { promoId?: unknown; promoID?: unknown } | undefined): number | string | undefined {
  const { promoId, promoID } = params ?? {};
  const id = promoID !== undefined && promoId === undefined ? promoID : promoId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

// Texts the logistics views derive from an order's fields.

/** "车牌: …  VIN: …", each part only when present. */
export function carPlateLine(licence: string | null, vin: string | null): string {
  const parts = [licence === null ? null : `车牌: ${licence}`, vin === null ? null : `VIN: ${vin}`].filter((p) => p !== null);
  return parts.join('  ');
}

/** The route's two ends: the street address when there is one, else the city. */
export function routeEnds(order: { originAddress: string | null; originCity: string | null; destinationAddress: string | null; destinationCity: string | null }): { from: string; to: string } | null {
  if (order.originAddress === null) return null;
  const from = order.originAddress !== '' ? order.originAddress : (order.originCity ?? '');
  const to = order.destinationAddress !== null && order.destinationAddress !== '' ? order.destinationAddress : (order.destinationCity ?? '');
  return { from, to };
}

/** A payment's or audit's colour: 0 red, 1 green, anything else orange. */
export function payStateColor(state: number | null): string {
  if (state === 0) return '#FF4D11';
  return state === 1 ? '#1FC67C' : '#F37B12';
}

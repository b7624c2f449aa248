// Requests of the help-sell service.

import { intOr, jsonRecord, nestedListOr, readerOf, text } from '../../record_fields';

/** Service 7006; the dealer id as decimal text. */
export class DeroDidaListRequest extends jsonRecord('DeroDidaListRequest', {
  dealerId: text,
  pageSize: intOr(15),
  currentPage: intOr(1),
}) {
  static readonly fromJson = readerOf(DeroDidaListRequest);
}

/**
 * Not exported; entries are made by forCars or by the list field, whose arrow looks up this reader
 * only when it is called.
 */
class DeroDidaCar extends jsonRecord('DeroDidaCar', {
  marketId: intOr(0),
  auctionId: intOr(0),
}) {
  static readonly fromJson = readerOf(DeroDidaCar);
}

/** Service 7007: the chosen cars, in the dealer's order. */
export class SubmitDeroDidaRequest extends jsonRecord('SubmitDeroDidaRequest', {
  dealerId: intOr(0),
  list: nestedListOr((json) => DeroDidaCar.fromJson(json)),
}) {
  static readonly fromJson = readerOf(SubmitDeroDidaRequest);

  /**
   * Builds the request straight from the page's cars without reading JSON. The result has one
   * entry for each car, and a missing id turns into 0, the same value as the field's own fallback:
   * null and 12 become 0 and 12.
   */
  static forCars(
    dealerId: number,
    cars: readonly { marketId: number | null; auctionId: number | null }[],
  ): SubmitDeroDidaRequest {
    const list = cars.map((car) => new DeroDidaCar({ marketId: car.marketId ?? 0, auctionId: car.auctionId ?? 0 }));
    return new SubmitDeroDidaRequest({ dealerId, list });
  }
}

// Requests of the help-sell service.

import { intOr, jsonRecord, nestedListOr, text } from '../../record_fields';

/** Service 7006; the dealer id as decimal text. */
export class DeroDidaListRequest extends jsonRecord('DeroDidaListRequest', {
  dealerId: text,
  pageSize: intOr(15),
  currentPage: intOr(1),
}) {
  static fromJson(json: unknown): DeroDidaListRequest {
    return DeroDidaListRequest.read(json);
  }
}

/**
 * Kept private to the module: other code gets these entries through forCars or by reading a whole
 * request. Both ids fall back to 0.
 */
class DeroDidaCar extends jsonRecord('DeroDidaCar', {
  marketId: intOr(0),
  auctionId: intOr(0),
}) {
  static fromJson(json: unknown): DeroDidaCar {
    return DeroDidaCar.read(json);
  }
}

/** Service 7007: the chosen cars, in the dealer's order. */
export class SubmitDeroDidaRequest extends jsonRecord('SubmitDeroDidaRequest', {
  dealerId: intOr(0),
  list: nestedListOr((json) => DeroDidaCar.fromJson(json)),
}) {
  static fromJson(json: unknown): SubmitDeroDidaRequest {
    return SubmitDeroDidaRequest.read(json);
  }

  /**
   * Maps the cars one to one, so order and duplicates are kept and an empty choice gives an empty
   * list. A null id becomes 0: marketId 7 with auctionId null is sent as 7 and 0.
   */
  static forCars(
    dealerId: number,
    cars: readonly { marketId: number | null; auctionId: number | null }[],
  ): SubmitDeroDidaRequest {
    const list = cars.map((car) => new DeroDidaCar({ marketId: car.marketId ?? 0, auctionId: car.auctionId ?? 0 }));
    return new SubmitDeroDidaRequest({ dealerId, list });
  }
}

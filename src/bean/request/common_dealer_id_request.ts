import { asJsonObject, readInt } from '../json_reader';

/** The request that carries only the dealer id. */
export class CommonDealerIdRequest {
  constructor(public dealerId = 0) {}

  static fromJson(json: unknown): CommonDealerIdRequest {
    return new CommonDealerIdRequest(readInt(asJsonObject(json), 'dealerId'));
  }

  toJson(): Record<string, unknown> {
    return { dealerId: this.dealerId };
  }
}

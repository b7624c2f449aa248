import { asJsonObject, readInt } from '../json_reader';

/** The shared request record of the services that take only the dealer id. */
export class CommonDealerIdRequest {
  constructor(readonly dealerId: number = 0) {}

  static fromJson(json: unknown): CommonDealerIdRequest {
    return new CommonDealerIdRequest(readInt(asJsonObject(json), 'dealerId'));
  }

  toJson(): Record<string, unknown> {
    return { dealerId: this.dealerId };
  }
}

import { asJsonObject } from '../json_reader';
import { intOr, readKey } from '../record_fields';

/** The shared request record of the services that take only the dealer id. */
export class CommonDealerIdRequest {
  constructor(readonly dealerId: number = 0) {}

  static fromJson(json: unknown): CommonDealerIdRequest {
    return new CommonDealerIdRequest(readKey('CommonDealerIdRequest', asJsonObject(json), 'dealerId', intOr(0)));
  }

  toJson(): Record<string, unknown> {
    return { dealerId: this.dealerId };
  }
}

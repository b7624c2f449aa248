import type { BinaryMessenger } from './binary_messenger';
import { NativeApi } from './native_api_base';
import { standardMessageCodec } from './standard_message_codec';

/** The bid hall tab's calls to the host. */
export class TabBidHallNativeApi extends NativeApi {
  protected readonly apiName = 'TabBidHallNativeApi';

  constructor(messenger?: BinaryMessenger) {
    super(standardMessageCodec, messenger);
  }

  /** Filter items another page left for the bid hall; entries may be null. */
  getFilterItemsFromHome(): Promise<unknown[]> {
    return this.sendFor('getFilterItemsFromHome', null, 'list');
  }
  isExistFromDBWith(auctionId: number, marketId: number): Promise<boolean> {
    return this.sendFor('isExistFromDBWith', [auctionId, marketId], 'boolean');
  }
  appBarHide(hide: boolean): Promise<void> {
    return this.sendNone('appBarHide', [hide]);
  }
  showHistoryFoot(): Promise<boolean> {
    return this.sendFor('showHistoryFoot', null, 'boolean');
  }
  /** Car ids of the host's browsing store; entries may be null. */
  async getHistoryBrowsingIds(): Promise<(string | null)[]> {
    const ids = await this.sendFor('getHistoryBrowsingIds', null, 'list');
    return ids.map((id) => (typeof id === 'string' ? id : null));
  }
}

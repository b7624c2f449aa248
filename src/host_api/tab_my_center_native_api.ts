import type { BinaryMessenger } from './binary_messenger';
import { NativeApi } from './native_api_base';
import { standardMessageCodec } from './standard_message_codec';

/** The my-center tab's calls to the host. */
export class TabMyCenterNativeApi extends NativeApi {
  protected readonly apiName = 'TabMyCenterNativeApi';

  constructor(messenger?: BinaryMessenger) {
    super(standardMessageCodec, messenger);
  }

  /** Lets the host finish an account switch to this dealer id. */
  switchAccountSuccessSubsequentLogic(dealerId: string): Promise<void> {
    return this.sendNone('switchAccountSuccessSubsequentLogic', [dealerId]);
  }
  membershipConnectWx(serviceUrl: string, enterpriseId: string): Promise<void> {
    return this.sendNone('membershipConnectWx', [serviceUrl, enterpriseId]);
  }
}

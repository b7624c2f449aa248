import type { CheckOneBidCounterOfferRequest } from '../../../bean/request/check_report/bid_request';
import { viewPort } from '../../../utils/view_port';

/** "还个价" of a one-price sale; `onProceedToBid` hands over to the ordinary bid. Start-up fills the port with the dialog. */
export const oneBidCounterOfferPort = viewPort<[request: CheckOneBidCounterOfferRequest, onProceedToBid: () => void]>('counter-offer dialog');

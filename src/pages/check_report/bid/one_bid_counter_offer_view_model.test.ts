import { describe, expect, it } from 'vitest';
import { CheckOneBidCounterOfferRequest } from '../../../bean/request/check_report/bid_request';
import { OneBidCounterOfferViewModel } from './one_bid_counter_offer_view_model';

describe('OneBidCounterOfferViewModel', () => {
  it('starts empty, disabled and unchecked, and binds the first request and callback only', () => {
    const vm = new OneBidCounterOfferViewModel();
    expect([vm.priceInput, vm.checkCode, vm.checkResult, vm.submitEnable, vm.checkRequest]).toEqual(['', 0, null, false, null]);
    expect([vm.ref.get(vm.counterOfferSubmitEnableProvider), vm.ref.get(vm.checkOneBidCounterOfferCodeProvider)]).toEqual([false, 0]);
    const first = new CheckOneBidCounterOfferRequest({ dealerId: 55, auctionId: 1, marketId: 2 });
    const callback = () => {};
    vm.bind(first, callback);
    vm.bind(new CheckOneBidCounterOfferRequest({ dealerId: 55, auctionId: 9 }), null);
    expect([vm.checkRequest, vm.callback]).toEqual([first, callback]);
    vm.dispose();
  });
});

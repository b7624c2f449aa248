/*
 * Checks that the empty, error and dealer-id records survive reading and writing, and that a
 * permission prompt brings its own button labels. The table feeds one sample per type to the
 * shared record suite. The tests below it pin single rules on directly built or directly read
 * records.
 */
import { describe, expect, it } from 'vitest';
import { PermissionConfigBean } from '../../params/account/shared_params';
import { CommonDealerIdRequest } from '../../request/common_dealer_id_request';
import { IntBaseLoginRequest } from '../../request/account/shared_requests';
import { EmptyResult } from '../empty_result';
import { ErrorBean } from '../error_bean';
import fixtures from './fixtures/shared_records.json';
import { describeRecords } from '../../record_test_support';
import { CodeErrorResult } from './shared_records';

describeRecords('shared records', [
  { name: 'EmptyResult', type: EmptyResult, full: {} },
  { name: 'ErrorBean', type: ErrorBean, full: fixtures.ErrorBean, defaults: { code: null, errorMessage: null } },
  { name: 'CodeErrorResult', type: CodeErrorResult, full: fixtures.CodeErrorResult },
  { name: 'CommonDealerIdRequest', type: CommonDealerIdRequest, full: fixtures.CommonDealerIdRequest, defaults: { dealerId: 0 } },
  { name: 'IntBaseLoginRequest', type: IntBaseLoginRequest, full: fixtures.IntBaseLoginRequest, defaults: { dealerId: 0 } },
]);

describe('shared records', () => {
  // An object with an unknown key, an array, a number and a text must all read without a refusal,
  // and nothing of them may reach the output.
  it.each([{ a: 1 }, [1, 2], 5, 'text'])('reads any present value %j into an empty result', (value) => {
    expect(EmptyResult.fromJson(value).toJson()).toEqual({});
  });

  it('writes dealer id 0 instead of dropping it', () => {
    // Zero is a real value here: a writer that skipped falsy fields would lose the key.
    expect(new CommonDealerIdRequest(0).toJson()).toEqual({ dealerId: 0 });
  });

  it('labels a permission explanation with the buttons of the explanation dialog', () => {
    const config = new PermissionConfigBean({ title: '开启定位权限', content: '只有开启权限才可以使用本功能', icon: 'assets/images/icon_location_permission.webp' });
    // Neither label is passed above, so both must come from the defaults of the bean.
    expect([config.confirmText, config.cancelText]).toEqual(['立即开启', '取消']);
  });
});

/*
 * Pins the answers and requests behind the operations on a won car. The shared record checks run
 * each answer type over fixture JSON, and the cases after them cover a write and re-read of the
 * deposit detail, strict integers and an absent nested record. The request cases build each
 * request from named arguments and compare what it writes, key by key and in order.
 */
import { describe, expect, it } from 'vitest';
import {
  AddOneHandRangRequest,
  ApplyDrivingRequest,
  CertificationCarRequest,
  CertificationRequest,
  DepositPaymentOrderStatusRequest,
} from '../request/won_car_operation_requests';
import { DepositDetailResult } from './deposit_detail_result';
import fixture from './fixtures/won_car_operations.json';
import depositFixture from './fixtures/logistics_deposit_procedures.json';
import { describeRecords, refusal } from '../record_test_support';
import {
  AddOneHandRangResult,
  ApplyDrivingResult,
  CertificationCarResult,
  DepositPaymentOrderStatusResult,
  DepositRepaymentResult,
  DrivingBean,
  DrivingListBean,
} from './won_car_operation_results';

// The repayment and the single driving record have no fixture of their own; they are taken from
// inside the order status and the driving list, so changing those fixtures changes these samples
// as well.
describeRecords('deposit, procedures, certification and driving records', [
  { name: 'AddOneHandRangResult', type: AddOneHandRangResult, full: fixture.AddOneHandRangResult },
  { name: 'CertificationCarResult', type: CertificationCarResult, full: fixture.CertificationCarResult },
  { name: 'DepositPaymentOrderStatusResult', type: DepositPaymentOrderStatusResult, full: fixture.DepositPaymentOrderStatusResult },
  { name: 'DepositRepaymentResult', type: DepositRepaymentResult, full: fixture.DepositPaymentOrderStatusResult.repaymentDTO },
  { name: 'DrivingListBean', type: DrivingListBean, full: fixture.DrivingListBean },
  { name: 'DrivingBean', type: DrivingBean, full: fixture.DrivingListBean.list[0] },
  { name: 'ApplyDrivingResult', type: ApplyDrivingResult, full: fixture.ApplyDrivingResult },
]);

describe('won-car operation fields', () => {
  it('keeps every deposit value through a write and a read', () => {
    // The first read fixes the values, and the second works on what the record itself wrote. A key
    // that is written under another name than it is read by, or dropped on the way, makes the two
    // records differ.
    const once = DepositDetailResult.fromJson(depositFixture.DepositDetailResult);
    expect(DepositDetailResult.fromJson(once.toJson())).toEqual(once);
  });

  // An empty range stays an empty list, and [100, null, 200] is refused as a whole; the null is
  // neither skipped nor read as 0, so the remaining prices cannot shift their positions unnoticed.
  it('reads the price range element by element, each an integer', () => {
    expect(AddOneHandRangResult.fromJson({ addPriceRange: [] }).addPriceRange).toEqual([]);
    expect(AddOneHandRangResult.fromJson({ addPriceRange: [100, 200] }).addPriceRange).toEqual([100, 200]);
    expect(refusal(() => AddOneHandRangResult.fromJson({ addPriceRange: [100, null, 200] }))).toBe('AddOneHandRangResult."addPriceRange"');
  });

  // The answer takes this number as an integer, whereas the certification request below sends its
  // "businessOrderNo" as the text '660001'.
  it('reads the certification order number only as an integer', () => {
    expect(refusal(() => CertificationCarResult.fromJson({ businessOrderNo: 'abc' }))).toBe('CertificationCarResult."businessOrderNo"');
  });

  it('reads a deposit order without repayment', () => {
    // The input has no "repaymentDTO" key, yet the written form carries it with null.
    expect(DepositPaymentOrderStatusResult.fromJson({ status: 1 }).toJson()).toMatchObject({ repaymentDTO: null });
  });

  // The types differ between requests and must stay so: the deposit order status sends "dealerId"
  // as text next to an integer "auctionId". Without login the dealer id is written as an empty
  // text, not dropped.
  it.each([
    ['the add-one-hand range', new AddOneHandRangRequest({ price: 68000 }), [['price', 68000]]],
    ['a certification', new CertificationRequest({ auctionId: 30811245, businessOrderNo: '660001' }), [['auctionId', 30811245], ['businessOrderNo', '660001']]],
    ['a car certification without login', new CertificationCarRequest({ auctionId: 30811245, dealerId: '' }), [['auctionId', 30811245], ['dealerId', '']]],
    [
      'a deposit order status',
      new DepositPaymentOrderStatusRequest({ dealerId: '208113', auctionId: 30811245, businessType: 8 }),
      [['dealerId', '208113'], ['auctionId', 30811245], ['businessType', 8]],
    ],
    [
      'a test drive',
      new ApplyDrivingRequest({ auctionId: 30811245, buttonType: 1, orderId: 450021 }),
      [['auctionId', 30811245], ['buttonType', 1], ['orderId', 450021]],
    ],
  ])('writes the request of %s', (_name, request, entries) => {
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});

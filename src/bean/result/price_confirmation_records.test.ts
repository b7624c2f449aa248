/*
 * Pins the records around confirming a deal price: the answers, the two requests, and the socket
 * notice that arrives as Base64. Fixture samples run through the shared record checks. The notice
 * cases then follow the path from message content to text to record and show where it ends in
 * null, and the last cases fix the request layout and the two kinds of error code.
 */
import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from '../../host_api/base64';
import { PriceConfirmRequest, PriceRejectRequest } from '../request/price_confirmation_requests';
import fixture from './fixtures/price_confirmation.json';
import { decodeSocketContent, MyPriceConfirmWsBean } from './my_price_confirm_ws_bean';
import { BiddingReviewResult, CheckDebtMergeCarResult, MyPricePayConfirmErrorResult, MyPricePayConfirmResult } from './price_confirmation_results';
import { describeRecords, refusal } from '../record_test_support';

describeRecords('my-price confirmation records', [
  { name: 'MyPricePayConfirmResult', type: MyPricePayConfirmResult, full: fixture.MyPricePayConfirmResult },
  { name: 'MyPricePayConfirmErrorResult', type: MyPricePayConfirmErrorResult, full: fixture.MyPricePayConfirmErrorResult },
  { name: 'BiddingReviewResult', type: BiddingReviewResult, full: fixture.BiddingReviewResult },
  { name: 'CheckDebtMergeCarResult', type: CheckDebtMergeCarResult, full: fixture.CheckDebtMergeCarResult },
  { name: 'MyPriceConfirmWsBean', type: MyPriceConfirmWsBean, full: fixture.MyPriceConfirmWsBean },
]);

/**
 * Base64 works on bytes, so the text is turned into UTF-8 first, the encoding that
 * decodeSocketContent expects.
 */
const encode = (text: string) => bytesToBase64(new TextEncoder().encode(text));

describe('socket notices of the my-price list', () => {
  // Only content is read from the message; type plays no part, so choosing which messages are
  // passed in is up to the caller.
  it('reads a notice from the Base64 content of a socket message, Chinese text unchanged', () => {
    const bean = MyPriceConfirmWsBean.fromSocketMessage({ type: '95', content: encode(JSON.stringify(fixture.MyPriceConfirmWsBean)) });
    expect(bean?.toJson()).toEqual(fixture.MyPriceConfirmWsBean);
  });

  // The rows fail at different steps: missing content stops before decoding, bad Base64 stops in
  // the conversion, and the byte 0xff cannot occur in UTF-8, so the fatal decoder throws and the
  // catch turns that into null. Callers get null in these cases, not an exception.
  it.each([
    ['an empty content', { content: '' }],
    ['no content', { type: '95' }],
    ['content that is not Base64', { content: '%%%not base64%%%' }],
    ['content that is not UTF-8', { content: bytesToBase64(new Uint8Array([0xff, 0xfe, 0xfd])) }],
    ['no message', null],
  ])('gives no text and no notice for %s', (_name, message) => {
    expect(decodeSocketContent(message)).toBeNull();
    expect(MyPriceConfirmWsBean.fromSocketMessage(message)).toBeNull();
  });

  // Here decoding succeeds and gives '[1,2]'. The notice is refused one step later, because an
  // array is also of type "object" in JavaScript and needs its own check.
  it('gives no notice for content that is not a JSON object', () => {
    expect(decodeSocketContent({ content: encode('[1,2]') })).toBe('[1,2]');
    expect(MyPriceConfirmWsBean.fromSocketMessage({ content: encode('[1,2]') })).toBeNull();
  });
});

describe('deal-price confirmation requests', () => {
  // The dealer id is written as text and the other ids as numbers. The ordered entries also show
  // that the requests differ in their last key: winBidType for a confirmation, penalty for a
  // rejection.
  it.each([
    [
      'a confirmation',
      new PriceConfirmRequest({ auctionId: 30811245, dealerId: '208113', marketId: 5520113, winBidType: 1 }),
      [['auctionId', 30811245], ['dealerId', '208113'], ['marketId', 5520113], ['winBidType', 1]],
    ],
    [
      'a rejection without login state',
      new PriceRejectRequest({ auctionId: 30811245, dealerId: '0', marketId: 5520113, penalty: 500 }),
      [['auctionId', 30811245], ['dealerId', '0'], ['marketId', 5520113], ['penalty', 500]],
    ],
  ])('writes %s', (_name, request, entries) => {
    expect(Object.entries(request.toJson())).toEqual(entries);
  });

  // The same key has two kinds, so code handling both records cannot compare the values directly:
  // '7130' is not 7130. The error record refuses the number, and the answer refuses text such as
  // 'x'.
  it('reads the error code as text in the error record and as an integer in the answers', () => {
    expect(MyPricePayConfirmErrorResult.fromJson({ errorCode: '7130' }).errorCode).toBe('7130');
    expect(MyPricePayConfirmResult.fromJson({ errorCode: 7130 }).errorCode).toBe(7130);
    expect(refusal(() => MyPricePayConfirmErrorResult.fromJson({ errorCode: 7130 }))).toBe('MyPricePayConfirmErrorResult."errorCode"');
    expect(refusal(() => MyPricePayConfirmResult.fromJson({ errorCode: 'x' }))).toBe('MyPricePayConfirmResult."errorCode"');
  });
});

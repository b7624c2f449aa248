/*
 * Pins the dealer's personal record, its WeChat part and the event bus message. Fixture samples go
 * through the shared record checks. The other cases fix which fields count when two personal
 * records are compared, when a record is empty, and how values of the wrong kind are read.
 */
import { describe, expect, it } from 'vitest';
import { EventBusMessageBean } from '../params/event_bus_message_bean';
import fixture from './fixtures/shared_app_records.json';
import { PersonalResult, personalResultFromJson, WechatUserInfo } from './personal_result';
import { describeRecords } from './trading_record_cases';

const personal = fixture.PersonalResult;

// The readers are passed as bare functions. That works because each names its class directly and
// does not use "this".
describeRecords('shared app-wide records', [
  { name: 'PersonalResult', fromJson: PersonalResult.fromJson, sample: personal },
  { name: 'WechatUserInfo', fromJson: WechatUserInfo.fromJson, sample: personal.wechatUserInfo },
]);

describe('personal data', () => {
  // Reading is lenient here: the number 320000 does not fit the text provinceId and becomes null
  // without an error, while the text '320100' is converted for the integer zoneId.
  it('keeps the text province id apart from the integer zone ids', () => {
    const read = personalResultFromJson({ provinceId: 320000, zoneId: '320100' });
    expect([read.provinceId, read.zoneId]).toEqual([null, 320100]);
  });

  // Each row overrides one field of the full record. The first two override the fields left out of
  // the comparison. In the third, both reads build their own amount object, so equality has to
  // come from the value, not from identity.
  it.each([
    ['only the change time differs', { lastChangeTime: '2025-01-01 08:00:00' }, true],
    ['only the masked id differs', { maskReprGlobalId: '3201********0000' }, true],
    ['the balance is the same amount', { accountBalance: 15230.750 }, true],
    ['the balance differs', { accountBalance: 15230.76 }, false],
    ['the WeChat nickname differs', { wechatUserInfo: { ...personal.wechatUserInfo, oauthNickname: '新昵称' } }, false],
    ['the WeChat account is gone', { wechatUserInfo: null }, false],
    ['the adviser phone differs', { mPhone: '13800002222' }, false],
  ])('two records where %s are equal: %s', (_name, change, equal) => {
    expect(PersonalResult.fromJson(personal).equals(PersonalResult.fromJson({ ...personal, ...change }))).toBe(equal);
  });

  // A change time or a masked id alone leaves a record empty, because neither is compared; one
  // dealer id is enough to fill it.
  it.each([
    ['an empty object', {}, true],
    ['only a change time', { lastChangeTime: '2024-12-30 18:20:11' }, true],
    ['only a masked id', { maskReprGlobalId: '3201**********1234' }, true],
    ['a dealer id', { dealerId: 208113 }, false],
    ['a full record', personal, false],
  ])('a record read from %s is empty: %s', (_name, json, empty) => {
    expect(PersonalResult.fromJson(json).isEmpty).toBe(empty);
  });

  // The raw fixture holds the same data but is not a PersonalResult, so it must not be equal.
  it('does not take another kind of value for equal', () => {
    expect(PersonalResult.fromJson(personal).equals(personal)).toBe(false);
  });
});

describe('event bus message', () => {
  // Spreading copies the fields into a plain object, which shows that both start as null and that
  // there are no others.
  it('starts without name and parameters', () => {
    expect({ ...new EventBusMessageBean() }).toEqual({ eventName: null, params: null });
    const bean = new EventBusMessageBean({ eventName: 'uploadProofSuccess', params: { auctionId: 30811245 } });
    expect([bean.eventName, bean.params]).toEqual(['uploadProofSuccess', { auctionId: 30811245 }]);
  });
});

/*
 * Covers the records of the my-center tab in two steps: a table of filled samples goes to the
 * shared describeRecords helper, then single cases pin behaviour that a sample does not show.
 * Those cases deal with defaults, refused values, written key order, the version line and the
 * merge of custom links into the service grid. The constant link is the only data that the table
 * and the merge case share.
 */
import { describe, expect, it } from 'vitest';
import { AttentionReadRequest, MyInterestRequest, UpdateRedRequest } from '../../request/account/my_center_requests';
import { VersionCheckResponse } from './login_records';
import {
  CustomServerItemResult,
  CustomServerResult,
  LogisticsRedPointResult,
  MemberEntranceSwitchResult,
  MyCenterAdItemResult,
  MyCenterServiceItemBean,
  MyInterestResult,
  NeedSendRewardResult,
  OnlyShowTipsResult,
  PersonalCenterMemberResult,
  versionLineText,
} from './my_center_records';
import { describeRecords, refusal, writtenCards } from '../../record_test_support';

const link = { name: '洗车', iconUrl: 'https://img.example.com/wash.png', url: 'https://m.example.com/wash' };

// The defaults entries mirror the schemas: pointStatus is declared with intOr(0), so an absent
// state becomes 0 and not null. The followed cars go through writtenCards because the card reader
// fills in defaults, such as attentionCount 0, that a bare auctionId lacks.
describeRecords('my center records', [
  {
    name: 'PersonalCenterMemberResult',
    type: PersonalCenterMemberResult,
    full: {
      memberSerialNum: 2,
      memberRecordStatus: 1,
      memberSerialMes: '黄金会员',
      myCenterMembershipBg: 'https://img.example.com/mbg.png',
      logoUrl: 'https://img.example.com/logo.png',
      isTopMember: false,
      centerDisplay: true,
      termType: 12,
    },
  },
  { name: 'NeedSendRewardResult', type: NeedSendRewardResult, full: { needSend: true } },
  { name: 'LogisticsRedPointResult', type: LogisticsRedPointResult, full: { pointStatus: 1 }, defaults: { pointStatus: 0 } },
  {
    name: 'MemberEntranceSwitchResult',
    type: MemberEntranceSwitchResult,
    full: { dealerEquitySwitch: 1, guideDescriptions: { buy: '开通会员享免佣', renew: '续费享8折' }, memberBuyStatus: 0 },
  },
  { name: 'OnlyShowTipsResult', type: OnlyShowTipsResult, full: { showTips: true } },
  { name: 'CustomServerItemResult', type: CustomServerItemResult, full: link },
  { name: 'CustomServerResult', type: CustomServerResult, full: { washCarCreditCardList: [link] } },
  { name: 'MyCenterAdItemResult', type: MyCenterAdItemResult, full: { imageUrl: 'https://img.example.com/ad.png', jumpUrl: 'https://m.example.com/ad' } },
  { name: 'MyInterestResult', type: MyInterestResult, full: { resultNum: 1, list: writtenCards([{ auctionId: 556677 }]) } },
  { name: 'UpdateRedRequest', type: UpdateRedRequest, full: { msgType: 2 }, defaults: { msgType: 0 } },
  {
    name: 'MyInterestRequest',
    type: MyInterestRequest,
    full: { dealerId: '10086', pageSize: 15, pageNum: 1, dataType: 2, requestId: 'req-1' },
    defaults: { pageSize: 15 },
    rawKeys: ['requestId'],
  },
  { name: 'AttentionReadRequest', type: AttentionReadRequest, full: { dealerId: 10086, paiIds: [556677] } },
]);

describe('my-center records', () => {
  it('reads a logistics answer without state as 0', () => {
    expect(LogisticsRedPointResult.fromJson({}).pointStatus).toBe(0);
  });

  it('reads text guide descriptions, and no switch with a description that is not a text', () => {
    expect(MemberEntranceSwitchResult.fromJson({ guideDescriptions: { a: 'x' } }).guideDescriptions).toEqual({ a: 'x' });
    // The number under b refuses the whole read, so the valid entry a is not kept on its own. The
    // refusal names the map field, not the key inside it.
    expect(refusal(() => MemberEntranceSwitchResult.fromJson({ guideDescriptions: { a: 'x', b: 2 } }))).toBe('MemberEntranceSwitchResult."guideDescriptions"');
  });

  it('writes the dealer id of the followed cars as text and the page size as a number', () => {
    // Only two fields are given: pageSize falls back to 15, while the unset dataType and requestId
    // are still written, as null.
    expect(new MyInterestRequest({ dealerId: '10086', pageNum: 1 }).toJson()).toEqual({
      dealerId: '10086',
      pageSize: 15,
      pageNum: 1,
      dataType: null,
      requestId: null,
    });
  });

  // The rows follow the order of the checks in versionLineText. Equal versions win first, then
  // level 4 suppresses the newer 5.3.0, and only then is a version announced. A null answer counts
  // as an empty version and so gives an empty line.
  it.each([
    ['5.2.0', { version: '5.2.0', suggestionLevel: '1' }, '当前已是最新版本'],
    ['5.2.0', { version: '5.3.0', suggestionLevel: '4' }, '无需更新'],
    ['5.2.0', { version: '5.3.0', suggestionLevel: '1' }, '最新版本:V5.3.0'],
    ['5.2.0', { version: '', suggestionLevel: '1' }, ''],
    ['5.2.0', null, ''],
  ])('shows app version %j against %j as %j', (appVersion, answer, line) => {
    expect(versionLineText(appVersion, answer === null ? null : VersionCheckResponse.fromJson(answer))).toBe(line);
  });

  it('writes a service grid item, which the app builds, with every key in wire order', () => {
    const full = { title: '物流', imageName: 'icon_logistics', tip: '新', jumpUrl: 'logistics_page', showRed: true, showRedTxt: '1' };
    const written = new MyCenterServiceItemBean(full).toJson();
    expect(written).toEqual(full);
    // toEqual ignores the order of keys, so the wire order needs this comparison of its own.
    expect(Object.keys(written)).toEqual(Object.keys(full));
  });

  it('puts new custom links at the fifth place and skips empty or known ones', () => {
    const grid = ['a', 'b', 'c', 'd', 'e'].map((title) => new MyCenterServiceItemBean({ title }));
    const links = [
      CustomServerItemResult.fromJson(link),
      CustomServerItemResult.fromJson({ ...link, name: '保养' }),
      CustomServerItemResult.fromJson({ ...link, name: '' }),
      CustomServerItemResult.fromJson({ ...link, name: '加油', iconUrl: null }),
      CustomServerItemResult.fromJson({ ...link, name: 'c' }),
      CustomServerItemResult.fromJson(link),
    ];
    const merged = MyCenterServiceItemBean.withCustomServices(grid, links);
    // 洗车 enters at index 4, before e; 保养 then enters at the same index and pushes 洗车 to index 5,
    // so later links stand first. The empty name, the null icon and the taken title c are skipped,
    // and so is the second 洗车, because the check also sees items inserted during the same merge.
    expect(merged.map((item) => item.title)).toEqual(['a', 'b', 'c', 'd', '保养', '洗车', 'e']);
    expect(merged[5].toJson()).toMatchObject({ imageName: link.iconUrl, jumpUrl: link.url });
  });
});

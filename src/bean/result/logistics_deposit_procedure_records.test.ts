import { describe, expect, it } from 'vitest';
import { LogisticsSubmitRequest } from '../request/logistics_submit_request';
import { ProceduresDetailRequest } from '../request/procedures_detail_request';
import { ReqInitGroupRequest } from '../request/req_init_group_request';
import { SimpleCarDetailRequest } from '../request/simple_car_detail_request';
import { AiAdminInfo, AiAdminInfoResult } from './ai_admin_info_result';
import { DepositDetailResult, DepositItem } from './deposit_detail_result';
import fixture from './fixtures/logistics_deposit_procedures.json';
import { LogisticsSubmitInfoResult, LogisticsSubmitResult } from './logistics_submit_result';
import { ProceduresDetail, ProceduresDetailResult } from './procedures_detail_result';
import { RespInitGroupResult } from './resp_init_group_result';
import { SimpleCarDetailResult } from './simple_car_detail_result';
import { describeRecords, refusal } from '../record_test_support';

describeRecords('logistics, deposit and procedure records', [
  { name: 'LogisticsSubmitResult', type: LogisticsSubmitResult, full: fixture.LogisticsSubmitResult },
  { name: 'LogisticsSubmitInfoResult', type: LogisticsSubmitInfoResult, full: fixture.LogisticsSubmitResult.applyLogisticsReponseVO },
  { name: 'SimpleCarDetailResult', type: SimpleCarDetailResult, full: fixture.SimpleCarDetailResult },
  { name: 'RespInitGroupResult', type: RespInitGroupResult, full: fixture.RespInitGroupResult },
  { name: 'ProceduresDetailResult', type: ProceduresDetailResult, full: fixture.ProceduresDetailResult },
  { name: 'ProceduresDetail', type: ProceduresDetail, full: fixture.ProceduresDetailResult.proceduresDetail },
  { name: 'DepositDetailResult', type: DepositDetailResult, full: fixture.DepositDetailResult },
  { name: 'DepositItem', type: DepositItem, full: fixture.DepositDetailResult.collectionItems[0] },
  { name: 'AiAdminInfoResult', type: AiAdminInfoResult, full: fixture.AiAdminInfoResult },
  { name: 'AiAdminInfo', type: AiAdminInfo, full: fixture.AiAdminInfoResult.aiAdminInfo },
]);

describe('logistics, deposit and procedure fields', () => {
  it('reads a submit answer without its info record', () => {
    expect(LogisticsSubmitResult.fromJson({ successMsg: '申请成功' }).applyLogisticsReponseVO).toBeNull();
  });

  it('refuses a deposit amount with a fraction', () => {
    expect(refusal(() => DepositItem.fromJson({ money: 100.5 }))).toBe('DepositItem."money"');
  });

  it('reads an adviser answer whose info is null', () => {
    expect(AiAdminInfoResult.fromJson({ aiAdminInfo: null }).aiAdminInfo).toBeNull();
  });

  it.each([
    [
      'a transport application',
      new LogisticsSubmitRequest({
        dealerId: 208113,
        auctionId: 30811245,
        contactName: '南京鑫达二手车经纪有限公司',
        contactPhone: '13912345678',
        originCity: '南京',
        destinationCity: '合肥',
        originCityId: 320100,
        destinationCityId: 340100,
        provinceName: '安徽省',
        provinceId: '340000',
        originAddress: '江宁区胜太路88号',
        destinationAddress: '蜀山区长江西路100号',
      }),
      ['dealerId', 'auctionId', 'contactName', 'contactPhone', 'originCity', 'destinationCity', 'originCityId', 'destinationCityId',
        'provinceName', 'provinceId', 'originAddress', 'destinationAddress'],
    ],
    ['a car detail', new SimpleCarDetailRequest({ auctionId: 30811245, dealerId: 208113 }), ['auctionId', 'dealerId']],
    [
      'a chat group',
      new ReqInitGroupRequest({ dealerId: '208113', auctionId: 30811245, marketId: 5520113, bizType: 3 }),
      ['dealerId', 'auctionId', 'marketId', 'bizType'],
    ],
    ['a procedure detail', new ProceduresDetailRequest({ auctionId: 30811245 }), ['auctionId']],
  ])('writes %s request in wire order', (_name, request, keys) => {
    const written = request.toJson();
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written)).not.toContain(null);
  });
});

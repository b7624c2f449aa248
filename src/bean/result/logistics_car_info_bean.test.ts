import { describe, expect, it } from 'vitest';
import { BrandFamilyInfo as SentBrandFamily, LogisticsCarInfoBean as SentCarInfo } from '../params/logistics_car_info_bean';
import fixture from './fixtures/logistics_car_info.json';
import { BrandFamilyInfo, LogisticsCarInfoBean } from './logistics_car_info_bean';
import { describeRecords } from '../record_test_support';

const car = fixture.LogisticsCarInfoBean;

describeRecords('logistics car information', [
  { name: 'LogisticsCarInfoBean', type: LogisticsCarInfoBean, full: car, defaults: { orderType: 0 } },
  { name: 'BrandFamilyInfo', type: BrandFamilyInfo, full: car.brandFamily },
]);

describe('the car record in the route arguments', () => {
  it.each([
    ['a JSON text of the record', { logisticsId: 9, carModel: JSON.stringify(car) }, car.auctionId],
    ['the text null', { logisticsId: 9, carModel: 'null' }, undefined],
    ['no carModel', { logisticsId: 9 }, undefined],
    ['a carModel that is not text', { carModel: 5 }, undefined],
    ['a text that is not JSON', { carModel: '{oops' }, undefined],
    ['a JSON list', { carModel: '[1]' }, undefined],
    ['no arguments', null, undefined],
  ])('%s', (_name, args, auctionId) => {
    expect(LogisticsCarInfoBean.fromRouteArguments(args)?.auctionId).toBe(auctionId);
  });

  it('writes a missing order type back as 0', () => {
    const { orderType: _dropped, ...withoutType } = car;
    expect(LogisticsCarInfoBean.fromJson(withoutType).toJson().orderType).toBe(0);
  });

  it('reads the service list record, whose brand family holds only the names', () => {
    const sent = new SentCarInfo({
      auctionId: 30811245,
      licence: '苏A',
      brandFamily: new SentBrandFamily({ brandName: '大众', familyName: '朗逸' }),
    });
    const text = JSON.stringify(sent.toJson());
    expect(Object.keys(sent.toJson())).toEqual(Object.keys(car));
    expect(sent.toJson().orderType).toBeNull();
    const read = LogisticsCarInfoBean.fromRouteArguments({ carModel: text })!;
    expect(read.brandFamily?.toJson()).toEqual({ brandId: null, brandName: '大众', familyId: null, familyName: '朗逸', makeId: null });
    expect(read.orderType).toBe(0);
  });
});

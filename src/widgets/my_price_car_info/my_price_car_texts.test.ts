/*
 * Checks the count-down strip and the car block's texts by building items from small JSON objects
 * and comparing the strings and colours they give. The clock is passed in as a fixed instant, so
 * the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { MyPriceResult } from '../../bean/result/my_price_list_result';
import { carDetailLine, carLocation, countDownColor, countDownText, seckillPriceText } from './my_price_car_texts';

const NOW = 1_700_000_000_000;
/**
 * The end is an absolute instant in seconds. NOW divides by 1000 without a remainder, so exactly
 * `seconds` are left.
 */
const endingIn = (seconds: number, fields: Record<string, unknown> = {}) => MyPriceResult.fromJson({ awayFromEnd: NOW / 1000 + seconds, ...fields });

describe('the count-down strip', () => {
  // 600 seconds still get the warning colour and 601 do not. At 0 the strip is blue unless grey
  // was asked for.
  it.each([
    [600, false, '竞拍中 剩00:10:00', 'rgba(255, 77, 17, 0.502)'],
    [601, false, '竞拍中 剩00:10:01', 'rgba(8, 185, 255, 0.604)'],
    [59, false, '竞拍中 剩00:00:59', 'rgba(255, 77, 17, 0.502)'],
    [360_000, false, '竞拍中 剩100:00:00', 'rgba(8, 185, 255, 0.604)'],
    [0, false, '竞拍结束', 'rgba(8, 185, 255, 0.604)'],
    [0, true, '竞拍结束', 'rgba(22, 24, 30, 0.6)'],
  ])('%i seconds left (finished grey %s) read %j on %s', (seconds, grey, text, colour) => {
    const item = endingIn(seconds);
    expect([countDownText(item, NOW), countDownColor(item, grey, NOW)]).toEqual([text, colour]);
  });

  it('waits for a raise after the end when the delayed auction says so, its colour following the time', () => {
    // The end is 30 seconds past, yet type 11 with status 2 decides the text before the time is
    // looked at.
    const item = endingIn(-30, { paiShowTypeNew: 11, delayPaiStatus: 2 });
    expect([countDownText(item, NOW), countDownColor(item, true, NOW)]).toEqual(['等待加价', 'rgba(22, 24, 30, 0.6)']);
  });

  it('ends at once without an end instant', () => {
    expect(countDownText(MyPriceResult.fromJson({}), NOW)).toBe('竞拍结束');
  });
});

describe('the car block texts', () => {
  // The zone joins the city only when the age is neither empty nor "-".
  it.each([
    [{ city: '上海', registerZone: '浦东新区', age: '3年' }, '上海·浦东新区'],
    [{ city: '上海', registerZone: '浦东新区', age: '-' }, '上海'],
    [{ city: '上海', registerZone: '', age: '3年' }, '上海'],
    [{ registerZone: '浦东新区', age: '3年' }, '·浦东新区'],
  ])('%j is placed at %j', (fields, location) => {
    expect(carLocation(MyPriceResult.fromJson(fields))).toBe(location);
  });

  it.each([
    [null, '-丨0.01万公里'],
    [100, '-丨0.01万公里'],
    [25000, '-丨2.5万公里'],
    [100000, '-丨10万公里'],
  ])('a distance of %s reads %j', (distance, line) => {
    expect(carDetailLine(MyPriceResult.fromJson({ distance }))).toBe(line);
  });

  // 51299 is cut to 5.12, where rounding would give 5.13.
  it.each([
    [{ enquiryFlag: 2, enquiryPrice: 51299, startingPrice: 90000 }, '5.12'],
    [{ enquiryFlag: 1, enquiryPrice: 51299, startingPrice: 90000 }, '9.00'],
    [{ enquiryFlag: 2, enquiryPrice: 0 }, ''],
    [{}, ''],
  ])('the seckill amount of %j reads %j', (fields, text) => {
    expect(seckillPriceText(MyPriceResult.fromJson(fields))).toBe(text);
  });
});

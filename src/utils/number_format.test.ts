import { describe, expect, it } from 'vitest';
import { FormatError } from './format_error';
import { mileageInWanKm, yuanToWan } from './number_format';

describe('yuanToWan', () => {
  it.each([
    ['15000', {}, '1.50'],
    ['12345', {}, '1.23'],
    ['19999', {}, '1.99'],
    ['5', {}, '0.00'],
    ['0', {}, '0.00'],
    ['', {}, ''],
    ['-15000', {}, '-1.50'],
    ['-19999', {}, '-1.99'],
    ['123456', { digits: 3 }, '12.345'],
    ['15000', { trimTrailingZeros: true }, '1.5'],
    ['20000', { trimTrailingZeros: true }, '2'],
    ['100000', { trimTrailingZeros: true }, '10'],
    ['9999999999999999.99', {}, '999999999999.99'],
    ['12345678901234567890123', {}, '1234567890123456789.01'],
    ['0.29', { digits: 6 }, '0.000029'],
  ])('%s with %o gives %s', (amount, options, text) => {
    expect(yuanToWan(amount, options)).toBe(text);
  });

  it.each(['abc', '1,000', 'Infinity', '0x10', ' 5'])('refuses %s', (amount) => {
    expect(() => yuanToWan(amount)).toThrow(FormatError);
  });
});

describe('mileageInWanKm', () => {
  it.each([
    [123456, {}, '12.34万公里'],
    [150000, {}, '15万公里'],
    [101, {}, '0.01万公里'],
    [99999, {}, '9.99万公里'],
    [52000, {}, '5.2万公里'],
    [100, {}, '0.01万公里'],
    [0, {}, '0.01万公里'],
    [null, {}, '0.01万公里'],
    [undefined, {}, '0.01万公里'],
    [123456, { digits: 1, suffix: '万' }, '12.3万'],
  ])('%s km with %o gives %s', (mileage, options, text) => {
    expect(mileageInWanKm(mileage, options)).toBe(text);
  });
});

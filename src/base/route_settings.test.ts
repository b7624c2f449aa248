/*
 * Pins what counts as an integer argument: whole numbers and padded decimal text pass; fractions,
 * mixed text, booleans and absent values give null, or 0 from intArgument.
 */
import { describe, expect, it } from 'vitest';
import { intArgument, optionalIntArgument } from './route_settings';

describe('integer route arguments', () => {
  it.each([
    [12, 12, 12],
    [-3, -3, -3],
    [' 42 ', 42, 42],
    ['-7', -7, -7],
    [1.5, null, 0],
    ['12a', null, 0],
    ['', null, 0],
    [undefined, null, 0],
    [null, null, 0],
    [true, null, 0],
  ])('%j reads as %j, or %j where absent means 0', (value, optional, plain) => {
    expect(optionalIntArgument(value)).toBe(optional);
    expect(intArgument(value)).toBe(plain);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { FormatError } from './format_error';
import { ConvertNumberToChineseMoneyWords } from './money_words';

const convert = (amount: string) => new ConvertNumberToChineseMoneyWords().convert(amount);

describe('ConvertNumberToChineseMoneyWords.convert', () => {
  it.each([
    ['100', '壹佰元'],
    ['1001', '壹仟零壹元'],
    ['10000', '壹万元'],
    ['100000', '壹拾万元'],
    ['100001', '壹拾万零壹元'],
    ['100000000', '壹亿元'],
    ['100010000', '壹亿零壹万元'],
    ['1000000000', '壹拾亿元'],
    ['1,234.56', '壹仟贰佰叁拾肆元伍角陆分'],
    ['1.05', '壹元伍分'],
    ['12.3456', '壹拾贰元叁角肆分伍厘'],
    ['1.0009', '壹元'],
    ['0.5', '元伍角'],
    ['.5', '伍角'],
    ['0.0', '元'],
    ['00', '元'],
    ['', ''],
    ['0', ''],
    ['0.00', ''],
    ['105000', '壹拾万零伍仟元'],
    ['1010', '壹仟零壹拾元'],
    ['2,000,000', '贰佰万元'],
    ['1234567890123456', '壹仟贰佰叁拾肆万伍仟陆佰柒拾捌亿玖仟零壹拾贰万叁仟肆佰伍拾陆元'],
    ['1000000000000000', '壹仟万亿元'],
    ['9999999999999999.999', '玖仟玖佰玖拾玖万玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分玖厘'],
  ])('%s gives %s', (amount, words) => {
    expect(convert(amount)).toBe(words);
  });

  it('gives more than 16 integer digits back without commas', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(convert('12,345,678,901,234,567')).toBe('12345678901234567');
  });

  it.each(['-5', '1.2.3', '12a', '１２'])('refuses %s as an amount', (amount) => {
    expect(() => convert(amount)).toThrow(FormatError);
  });
});

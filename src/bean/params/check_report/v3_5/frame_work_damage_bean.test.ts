/*
 * Checks how a damage point joins its two texts, how it reads packaged definitions and what it
 * writes back. The `damage` helper sets the stored and the custom text, and the first table reads
 * the result through the `value` getter. The later cases go through `fromJson` and `toJson`.
 */
import { describe, expect, it } from 'vitest';
import definitions from './fixtures/damage_definitions.json';
import { refusal } from '../../../record_test_support';
import { FrameWorkDamageBean } from './frame_work_damage_bean';

/**
 * The stored text goes in through the setter because the constructor's field set leaves `value`
 * out.
 */
const damage = (stored: string | null, customText: string | null) => {
  const bean = new FrameWorkDamageBean({ customText });
  bean.value = stored;
  return bean;
};

describe('frame damage points', () => {
  it.each<[string, string | null, string | null, string | null]>([
    ['a stored text ending in ";"', '钣金修复;', '焊接', '钣金修复;焊接'],
    ['a stored text without ";"', '钣金修复', '焊接', '钣金修复;焊接'],
    ['no stored text', null, '焊接', '焊接'],
    ['an empty stored text', '', '焊接', '焊接'],
    ['an empty custom text', '钣金修复', '', '钣金修复'],
    ['neither', null, null, null],
  ])('composes %s', (_name, stored, custom, composed) => {
    expect(damage(stored, custom).value).toBe(composed);
  });

  // Rows hold functions, not results, so a failing read happens inside its own test and not while
  // the table is being built.
  it.each<[string, () => unknown, unknown]>([
    ['a packaged definition', () => {
      const bean = FrameWorkDamageBean.fromJson(definitions[0]);
      return [bean.locationX, bean.locationY, bean.injureKey, bean.index, bean.value];
    }, [212, 96, 'skLfStrengthBeam', 3, null]],
    ['a definition with position and name only', () => Object.entries(FrameWorkDamageBean.fromJson(definitions[1]).toJson()).filter(([, v]) => v !== null),
      [['locationX', 360], ['locationY', 410], ['name', '车顶']]],
    ['a mistyped definition', () => refusal(() => FrameWorkDamageBean.fromJson(definitions[2])), 'FrameWorkDamageBean."locationX"'],
    ['a mistyped damage text', () => refusal(() => FrameWorkDamageBean.fromJson({ value: 3 })), 'FrameWorkDamageBean."value"'],
    ['an empty definition writes its 20 keys', () => Object.keys(FrameWorkDamageBean.fromJson({}).toJson()).length, 20],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // `toJson` puts "X;T" under `value` and "T" under `customText`. Reading takes "X;T" as the
  // stored text, and the getter then adds ";T" again.
  it('writes the composed text, so a record read back holds the custom text twice', () => {
    const written = damage('X', 'T').toJson();
    expect(written['value']).toBe('X;T');
    expect(Object.keys(written).slice(0, 5)).toEqual(['locationX', 'locationY', 'name', 'level', 'value']);
    expect(FrameWorkDamageBean.fromJson(written).value).toBe('X;T;T');
  });
});

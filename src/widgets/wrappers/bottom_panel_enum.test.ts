/*
 * Fails when the hand-written `values` list omits a static member, repeats one or departs from
 * declaration order, or when two members share a name.
 */
import { describe, expect, it } from 'vitest';
import { BottomPanelEnum } from './bottom_panel_enum';

describe('BottomPanelEnum', () => {
  it('lists every member once in its values', () => {
    const members = Object.values(BottomPanelEnum).filter((value): value is BottomPanelEnum => value instanceof BottomPanelEnum);
    expect(BottomPanelEnum.values).toEqual(members);
    expect(new Set(BottomPanelEnum.values.map((member) => member.name)).size).toBe(members.length);
  });
});

import { describe, expect, it } from 'vitest';
import { BottomPanelEnum } from './bottom_panel_enum';

describe('BottomPanelEnum', () => {
  it.each([
    [BottomPanelEnum.keyboard, 'BottomPanelEnum.keyboard'],
    [BottomPanelEnum.none, 'BottomPanelEnum.none'],
  ])('prints %s as its text form', (member, text) => {
    expect(`${member}`).toBe(text);
  });
});

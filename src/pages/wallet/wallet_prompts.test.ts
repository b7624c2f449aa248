/*
 * Hands `confirmRefundNotice` a spy in place of the dialog layer and reads back the options it
 * passed on, so the placeholder's replacement and the fixed button words are checked without
 * drawing a dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { confirmRefundNotice, type WalletConfirm, type WalletPrompts } from './wallet_prompts';

describe('confirmRefundNotice', () => {
  // Two placeholders in one notice must both be filled, and a notice without one must come through
  // unchanged, since `replaceAll` then finds nothing.
  it.each([
    ['a style rule', '<b style="color:{color}">冻结</b>', '<b style="color:#222222">冻结</b>'],
    ['a font colour', "<font color='{color}'>无法出价</font>", "<font color='#222222'>无法出价</font>"],
    ['every placeholder', '<p style="color:{color}">退保</p><p style="color:{color}">后</p>', '<p style="color:#222222">退保</p><p style="color:#222222">后</p>'],
    ['a notice without one', '请确认', '请确认'],
  ])('fills in the notice colour as CSS for %s', (_case, remark, content) => {
    const confirm = vi.fn<(options: WalletConfirm) => void>();
    const prompts: WalletPrompts = { notice: vi.fn(), confirm };
    confirmRefundNotice(prompts, remark, { onConfirm: vi.fn(), dark: false });
    expect(confirm.mock.calls[0][0]).toMatchObject({ title: '友情提示', content, html: true, cancel: '我再想想', confirm: '确定提交' });
  });

  // The dark colour is the theme's main text colour with its alpha bits masked off, so this
  // expectation also fixes that theme value at white.
  it('writes the notice in the main text colour on the dark dialog', () => {
    const confirm = vi.fn<(options: WalletConfirm) => void>();
    confirmRefundNotice({ notice: vi.fn(), confirm }, '<b style="color:{color}">冻结</b>', { onConfirm: vi.fn(), dark: true });
    expect(confirm.mock.calls[0][0].content).toBe('<b style="color:#ffffff">冻结</b>');
  });
});

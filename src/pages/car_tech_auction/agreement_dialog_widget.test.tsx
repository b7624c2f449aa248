/*
 * Renders the agreement dialog with stubbed callbacks, toast and navigation, then drives it
 * through clicks. The cases cover the tick that guards "确认", the link and "取消", which work without
 * it, and the outline of the cancel button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../common/app_util';
import { RouteNavigator } from '../../route/dealer_navigator';
import { w } from '../../utils/screen_util';
import { AgreementDialogWidget } from './agreement_dialog_widget';

/**
 * The box is returned as a function, so each use looks it up again and reads its current state.
 */
function renderDialog() {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<AgreementDialogWidget title="特别约定" content="<b>约定</b>" agreementName="《协议》" agreementUrl="/policy/637" onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel, box: () => screen.getByRole('checkbox') };
}

beforeEach(() => {
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  // Records the navigation without leaving the test page.
  vi.spyOn(RouteNavigator, 'push').mockResolvedValue(null);
});

describe('AgreementDialogWidget', () => {
  it('asks to agree first while the box is not ticked', () => {
    const { onConfirm } = renderDialog();
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(AppUtil.instance.showToast).toHaveBeenCalledWith('请先阅读并同意协议');
  });

  it('confirms once ticked; ticking twice unticks', () => {
    const { onConfirm, box } = renderDialog();
    fireEvent.click(box());
    fireEvent.click(box());
    // Two clicks go from false to true and back to false; the third, below, leaves it ticked for
    // the confirmation.
    expect(box().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box());
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('opens the agreement page without touching the box, and cancels whatever the box says', () => {
    const { onCancel, box } = renderDialog();
    fireEvent.click(screen.getByText('《协议》'));
    expect(RouteNavigator.push).toHaveBeenCalledWith('korvanapp://dealer/jump_url', {
      withContainer: true,
      arguments: { url: '/policy/637', infos: '/policy/637', hiddenNavgationBar: true, needLogin: true },
    });
    // The link stands outside the checkbox button, so its click never reaches the toggle.
    expect(box().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('outlines "取消" one design unit wide in the colour of its text', () => {
    renderDialog();
    const cancel = screen.getByRole('button', { name: '取消' });
    // Compared as a number with a tolerance, because the scaled width may be a fraction.
    expect(parseFloat(cancel.style.borderWidth)).toBeCloseTo(w(1), 4);
    expect(cancel.style.borderColor).toBe(cancel.style.color);
  });
});

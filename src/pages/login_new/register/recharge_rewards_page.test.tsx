/*
 * Covers the rewards page from both sides: the rendered page, whose picture events are fired by
 * hand, and the view model alone, whose status bar calls are recorded. The page tests show that
 * the extras depend on both the route argument and the picture's state, while the back button
 * depends on neither.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpLoginTest } from '../login.test_support';
import { RechargeRewardsPage } from './recharge_rewards_page';
import { appRegisterServices } from './register_services';
import { RechargeRewardsViewModel } from './recharge_rewards_view_model';

describe('RechargeRewardsPage', () => {
  // The string 'true' still shows the extras, because the view model compares strictly with the
  // boolean.
  it.each([
    [{ hideTipsAndActions: true }, false],
    [{ hideTipsAndActions: 'true' }, true],
    [{}, true],
  ])('with %j shows the explanation and actions once the picture loaded: %s', (args, shown) => {
    setUpLoginTest();
    render(<RechargeRewardsPage settings={{ name: 'recharge_rewards_page', arguments: args }} />);
    // Before the load event the state is 'loading', so the button is absent in every row, even
    // those that expect it later.
    expect(screen.queryByRole('button', { name: '立即充值领取' })).toBeNull();
    fireEvent.load(screen.getByRole('img', { name: '充值好礼权益' }));
    expect(screen.queryByRole('button', { name: '立即充值领取' }) !== null).toBe(shown);
    // The pattern is anchored to the start because the button's name is the whole explanation
    // sentence.
    expect(screen.queryByRole('button', { name: /^权益说明/ }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('shows nothing of a picture that failed, nor the explanation and actions, and keeps the way back', () => {
    setUpLoginTest();
    render(<RechargeRewardsPage settings={{ name: 'recharge_rewards_page', arguments: {} }} />);
    // The error event moves the state to 'failed', which takes the image out of the tree as well
    // as keeping the extras hidden.
    fireEvent.error(screen.getByRole('img', { name: '充值好礼权益' }));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即充值领取' })).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('opens the deposit recharge above it, and "下次再说" only closes it', () => {
    const t = setUpLoginTest();
    render(<RechargeRewardsPage settings={{ name: 'recharge_rewards_page', arguments: {} }} />);
    fireEvent.load(screen.getByRole('img', { name: '充值好礼权益' }));
    fireEvent.click(screen.getByRole('button', { name: '立即充值领取' }));
    fireEvent.click(screen.getByRole('button', { name: '下次再说' }));
    expect(t.push).toHaveBeenCalledWith('earnest_money_page', { withContainer: true });
    // Two buttons were clicked but one pop is expected: opening the recharge leaves this page in
    // place beneath it.
    expect(t.pop).toHaveBeenCalledTimes(1);
  });

  // Each inner array holds the arguments of one call. In the last row the dispose after a hide
  // adds no third call, since the view model already remembers the bar as not light.
  it.each([
    ['shown, then closed', ['show', 'dispose'], [[true], [false]]],
    ['shown, covered, shown again and closed', ['show', 'hide', 'show', 'dispose'], [[true], [false], [true], [false]]],
    ['covered when it closes', ['show', 'hide', 'dispose'], [[true], [false]]],
  ])('asks the host for a light status bar while it is shown: %s', (_name, steps, calls) => {
    const setStatusBarLight = vi.fn();
    // Only the status bar service is replaced; the others are the app's own and are not reached by
    // these steps.
    const viewModel = new RechargeRewardsViewModel({ name: 'recharge_rewards_page', arguments: {} }, { ...appRegisterServices, setStatusBarLight });
    for (const step of steps) {
      if (step === 'show') viewModel.onPageShow();
      else if (step === 'hide') viewModel.onPageHide();
      else viewModel.dispose();
    }
    expect(setStatusBarLight.mock.calls).toEqual(calls);
  });
});

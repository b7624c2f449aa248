import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpLoginTest } from '../login.test_support';
import { RechargeRewardsPage } from './recharge_rewards_page';

describe('RechargeRewardsPage', () => {
  it.each([
    [{ hideTipsAndActions: true }, false],
    [{ hideTipsAndActions: 'true' }, true],
    [{}, true],
  ])('with %j shows the explanation and actions once the picture loaded: %s', (args, shown) => {
    setUpLoginTest();
    render(<RechargeRewardsPage settings={{ name: 'recharge_rewards_page', arguments: args }} />);
    expect(screen.queryByRole('button', { name: '立即充值领取' })).toBeNull();
    fireEvent.load(screen.getByRole('img', { name: '充值好礼权益' }));
    expect(screen.queryByRole('button', { name: '立即充值领取' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: /^权益说明/ }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('shows nothing of a picture that failed, nor the explanation and actions, and keeps the way back', () => {
    setUpLoginTest();
    render(<RechargeRewardsPage settings={{ name: 'recharge_rewards_page', arguments: {} }} />);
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
    expect(t.pop).toHaveBeenCalledTimes(1);
  });
});

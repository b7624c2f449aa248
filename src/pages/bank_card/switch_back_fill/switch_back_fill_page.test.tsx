/*
 * Renders the help page for both kinds of card, checks the wording that belongs to each, and
 * checks that the link closes the page with the small-amount result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { SwitchBackFillPage } from './switch_back_fill_page';

// Puts the real `RouteNavigator.pop` back after each case.
afterEach(() => vi.restoreAllMocks());

describe('SwitchBackFillPage', () => {
  it.each([
    [1, '您好，绑卡报错', '经销商实名认证账户名下'],
    [2, '您好，添加代付人报错', '授权账户名下'],
  ])('opens for pageType %s with its own text, and the link asks for the small amount', (pageType, opening, owner) => {
    // The spy replaces navigation, so the click can be judged by the argument passed to `pop`.
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    const { container } = render(<SwitchBackFillPage settings={{ name: 'switch_back_fill_page', arguments: { pageType } }} />);
    expect(container.textContent).toContain(opening);
    expect(container.textContent).toContain(owner);
    expect(container.textContent).toContain('4.以上信息均正确');
    fireEvent.click(screen.getByRole('button', { name: '请点击此处尝试小额鉴权校验' }));
    expect(pop).toHaveBeenCalledWith({ switch: 1 });
  });
});

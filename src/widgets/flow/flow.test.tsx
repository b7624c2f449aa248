/*
 * These tests check the folding chip row, the tag chip and the radio box through their roles,
 * names and inline styles. The folding row decides on its toggle from a measured height, so
 * offsetHeight is replaced for its hidden measuring copy and each case sets the height it wants
 * before rendering. The widget measures in an animation frame, so a case must wait for nextFrame
 * before it looks for the toggle.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDesignWideScreen } from '../test_support';
import { CustomFlowWidget, overflowsFold } from './custom_flow_widget';
import { CustomRadioWidget } from './custom_radio_widget';
import { CustomTagWidget } from './custom_tag_widget';

// The expected sizes below are design numbers written as pixels, so they hold only while one
// design unit is one pixel.
setDesignWideScreen();

/**
 * Height reported for the measuring copy; set it before the frame in which the widget measures.
 */
let measuredHeight = 0;
/**
 * Kept so that all other elements still answer with their own height.
 */
const realOffsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  // A function with its own `this`, since the answer depends on which element is asked.
  get(this: HTMLElement) {
    return this.dataset.part === 'flow-measure' ? measuredHeight : (realOffsetHeight.get!.call(this) as number);
  },
});
afterEach(() => {
  // The widget ignores a height of zero, so a case that sets none sees no toggle.
  measuredHeight = 0;
});

/**
 * The widget asks for its frame in an effect during render, before this one is requested, so its
 * measurement has run once this resolves; act then applies the state change.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const chips = (names: string[]) => names.map((name) => <span key={name}>{name}</span>);
const visible = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-part="flow-visible"]')!;

describe('CustomFlowWidget', () => {
  it('offers the toggle by name, collapsed, when the chips need three rows', async () => {
    // Three rows of 56 and two gaps of 16 make 200, well over the fold of 128.
    measuredHeight = 3 * 56 + 2 * 16;
    const onExpandChanged = vi.fn();
    const { container } = render(
      <CustomFlowWidget lineCount={2} spacing={20} runSpacing={16} initiallyExpanded={false} onExpandChanged={onExpandChanged}>
        {chips(['奥迪', '宝马', '奔驰'])}
      </CustomFlowWidget>,
    );
    await nextFrame();
    const toggle = screen.getByRole('button', { name: '展开' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(visible(container).style.maxHeight).toBe(`${2 * 56 + 16}px`);
    await userEvent.click(toggle);
    expect(onExpandChanged).toHaveBeenCalledWith(true);
    // Once expanded the widget passes no maxHeight, which leaves the inline style empty.
    expect(visible(container).style.maxHeight).toBe('');
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
  });

  it('shows no toggle when two rows hold the chips, and cuts nothing off', async () => {
    // Exactly the folded height, 128, which must not count as overflow.
    measuredHeight = 2 * 56 + 16;
    const { container } = render(
      <CustomFlowWidget lineCount={2} spacing={20} runSpacing={16} initiallyExpanded={false}>
        {chips(['奥迪'])}
      </CustomFlowWidget>,
    );
    await nextFrame();
    expect(screen.queryByRole('button')).toBeNull();
    // The next sibling is the measuring copy, which must hold the same chips for its height to
    // mean anything.
    expect(visible(container).nextElementSibling!.textContent).toBe('奥迪');
  });

  // With gaps of 16 the fold is 2 * 56 + 16 = 128, and one pixel of slack is allowed: 129 still
  // fits, 129.5 does not.
  it.each([
    [128, false],
    [129, false],
    [129.5, true],
  ])('counts a height of %s against the fold of 128 as overflow: %s', (height, expected) => {
    expect(overflowsFold(height, 16)).toBe(expected);
  });

  it('keeps the fold for the same chip list and resets it for a new one', async () => {
    measuredHeight = 300;
    // Held in a variable because, without a key, the widget compares the list object itself and
    // not its chips.
    const list = chips(['a', 'b', 'c']);
    const view = (children: ReturnType<typeof chips>) => (
      <CustomFlowWidget lineCount={2} spacing={20} runSpacing={20} initiallyExpanded={false}>
        {children}
      </CustomFlowWidget>
    );
    const { rerender } = render(view(list));
    await nextFrame();
    await userEvent.click(screen.getByRole('button', { name: '展开' }));
    rerender(view(list));
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
    // Equal chips in a new array count as a new set, so the fold starts over.
    rerender(view(chips(['a', 'b', 'c'])));
    // The reset clears the overflow at once, so the toggle is gone until the next frame measures
    // again.
    expect(screen.queryByRole('button')).toBeNull();
    await nextFrame();
    expect(screen.getByRole('button', { name: '展开' })).toBeTruthy();
  });

  it('resets only when its key changes, when it has one', async () => {
    measuredHeight = 300;
    // Each call builds a new chip array, so only the joined key, such as "a|b", can keep the fold
    // state.
    const view = (names: string[]) => (
      <CustomFlowWidget lineCount={2} spacing={20} runSpacing={16} initiallyExpanded={false} stateKey={names.join('|')}>
        {chips(names)}
      </CustomFlowWidget>
    );
    const { rerender } = render(view(['a', 'b']));
    await nextFrame();
    await userEvent.click(screen.getByRole('button', { name: '展开' }));
    rerender(view(['a', 'b']));
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
    // The key turns from "a|b" into "a|c", which folds the expanded row again.
    rerender(view(['a', 'c']));
    await nextFrame();
    expect(screen.getByRole('button', { name: '展开' })).toBeTruthy();
  });

  it('is an empty box without chips', () => {
    const { container } = render(<CustomFlowWidget lineCount={2} spacing={20} runSpacing={16} initiallyExpanded={false}>{[]}</CustomFlowWidget>);
    expect(container.querySelector('[data-part="flow-empty"]')!.childElementCount).toBe(0);
  });
});

describe('CustomTagWidget', () => {
  it('is a button named by its content that reports its item', async () => {
    const onTap = vi.fn();
    render(<CustomTagWidget item={{ id: 7 }} onTap={onTap} child={<span>宝马</span>} backgroundColor={0xfff5f6f8} />);
    await userEvent.click(screen.getByRole('button', { name: '宝马' }));
    expect(onTap).toHaveBeenCalledWith({ id: 7 });
  });
});

describe('CustomRadioWidget', () => {
  it.each([
    [true, 'true', 1],
    [false, 'false', 0],
  ])('is a radio (selected %s) with the badge only when selected', (selected, checked, badges) => {
    const { container } = render(<CustomRadioWidget child={<span>图片不清晰</span>} selected={selected} onTap={() => {}} />);
    // The radio takes its name from the content alone, as the badge lies outside it and has an
    // empty alt.
    expect(screen.getByRole('radio', { name: '图片不清晰' }).getAttribute('aria-checked')).toBe(checked);
    expect(container.querySelectorAll('[data-part="radio-badge"]')).toHaveLength(badges);
  });

  it('reports a tap anywhere on it, and its owner decides the selection', async () => {
    // Holds one chosen option for both boxes, so choosing one clears the other.
    function Owner() {
      const options = ['价格不准', '信息有误'];
      const [chosen, setChosen] = useState<string | null>(null);
      return (
        <>
          {options.map((option) => (
            <CustomRadioWidget key={option} child={<span>{option}</span>} selected={chosen === option} onTap={() => setChosen(option)} />
          ))}
        </>
      );
    }
    render(<Owner />);
    await userEvent.click(screen.getByRole('radio', { name: '信息有误' }));
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });
});

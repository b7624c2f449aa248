/*
 * Checks the place snapTarget computes, then renders the button and drives it with simulated
 * pointers. A drag must not count as a tap, while a nearly still press must. A drop past either
 * end of the band must come back inside it; the refs for the input area and title bar are empty,
 * so only the insets and the least reserve narrow that band.
 */
import { cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { w } from '../../../utils/screen_util';
import { AiChatFloatingNewChatButton, snapTarget } from './ai_chat_floating_new_chat_button';

const screen = { width: 400, height: 800, top: 20, bottom: 10 };
/**
 * The right-hand resting x is 400 - 34 - 17 = 349; x = 200 already goes there, because only a
 * smaller x goes left.
 */
const size = { width: 34, height: 68, margin: 17, reserve: 60 };

describe('snapTarget', () => {
  it.each([
    ['left of the middle', { x: 199, y: 300 }, { x: 17, y: 300 }],
    ['at the middle', { x: 200, y: 300 }, { x: 349, y: 300 }],
    ['above the band', { x: 10, y: -50 }, { x: 17, y: 37 }],
    ['below the band', { x: 390, y: 790 }, { x: 349, y: 645 }],
  ])('%s', (_name, at, target) => {
    expect(snapTarget(at, screen, size)).toEqual(target);
  });

  it('keeps the top of the band on a screen too short for it', () => {
    // The lower limit becomes 100 - 68 - 17 - 10 - 60 = -55, which lies above the top limit of 37,
    // so 37 wins.
    expect(snapTarget({ x: 0, y: 50 }, { ...screen, height: 100 }, size).y).toBe(37);
  });
});

describe('AiChatFloatingNewChatButton', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  function renderButton() {
    const onTap = vi.fn();
    const view = render(<AiChatFloatingNewChatButton visible onTap={onTap} inputArea={{ current: null }} titleBar={{ current: null }} />);
    return { onTap, button: view.getByRole('button', { name: '新建对话' }) };
  }

  it.each([
    ['a mouse', 'MouseLeft', 'mouse'],
    ['a finger', 'TouchA', 'touch'],
  ])('takes a drag by %s for no tap, and a press that stays put for one', async (_name, key, pointerName) => {
    const { onTap, button } = renderButton();
    const at = (clientX: number, clientY: number) => ({ clientX, clientY });
    // user-event tracks a touch under the name of its key, so the move must use that name to
    // continue the same press.
    const name = pointerName === 'touch' ? key : 'mouse';
    await userEvent.pointer([
      { keys: `[${key}>]`, target: button, coords: at(300, 500) },
      { pointerName: name, target: button, coords: at(200, 350) },
      { keys: `[/${key}]`, target: button, coords: at(200, 350) },
    ]);
    expect(onTap).not.toHaveBeenCalled();
    // This press drifts by about 2.2 pixels, under the slop of 6, and its pointer down clears the
    // mark the drag left, so its click counts.
    await userEvent.pointer([
      { keys: `[${key}>]`, target: button, coords: at(200, 350) },
      { keys: `[/${key}]`, target: button, coords: at(202, 351) },
    ]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['above the band', -400, 'top'],
    ['below the band', 2000, 'bottom'],
  ])('keeps a button dropped %s clear of the safe-area insets', async (_name, dy, end) => {
    const insets = { paddingTop: '44px', paddingBottom: '34px' };
    const computed = window.getComputedStyle.bind(window);
    // Only elements marked aria-hidden, as the inset probe is, get the insets; the real function
    // was bound before the spy, so the mock does not call itself.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => (element.getAttribute('aria-hidden') === 'true' ? ({ ...computed(element), ...insets }) : computed(element)));
    const { button } = renderButton();
    const from = { x: Number.parseFloat(button.style.left), y: Number.parseFloat(button.style.top) };
    await userEvent.pointer([
      { keys: '[MouseLeft>]', target: button, coords: { clientX: 100, clientY: 400 } },
      { target: button, coords: { clientX: 100, clientY: 400 + dy } },
      { keys: '[/MouseLeft]', target: button, coords: { clientX: 100, clientY: 400 + dy } },
    ]);
    const margin = w(32);
    const expected = end === 'top' ? 44 + margin : window.innerHeight - w(128) - margin - 34 - (100 * window.innerHeight) / 1334;
    expect(Number.parseFloat(button.style.top)).toBeCloseTo(expected, 5);
    // The raw drop point must differ from the target, or the check above could pass without any
    // snapping.
    expect(from.y + dy).not.toBeCloseTo(expected, 5);
  });
});

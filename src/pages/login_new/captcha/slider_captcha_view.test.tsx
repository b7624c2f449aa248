/*
 * Exercises the slider puzzle twice over: the view alone with a fake service, and the wrapper that
 * shows it through the dialog layer. The fake hands out numbered puzzles and a queue of prepared
 * answers, so each test decides by its queue, not by the position, whether a drop counts as
 * solved. Dragging goes through real pointer events on the knob, which also covers the clamping
 * and the order of the callbacks. Dialogs are held in the shared SmartDialog, so they are cleared
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { LOGIN_CAPTCHA_CONFIG, type CaptchaChallenge, type SliderCaptchaCallbacks } from './slider_captcha';
import { BrowserSliderCaptcha, SliderCaptchaView, type CaptchaEnd } from './slider_captcha_view';

/**
 * The token carries the number of the puzzle, so a test can tell which one was answered. With
 * these sizes the piece can travel from 0 to 280 - 44 = 236.
 */
const puzzle = (n: number): CaptchaChallenge => ({ token: `p-${n}`, width: 280, height: 150, pieceSize: 44, pieceY: 30, gapX: 150 });

/**
 * Answers are used up in order, one for each verify call. Null means a miss, and so does an empty
 * queue.
 */
function fakeService(answers: Array<string | null>) {
  let n = 0;
  return {
    challenge: vi.fn(() => Promise.resolve(puzzle(++n))),
    verify: vi.fn(() => Promise.resolve(answers.shift() ?? null)),
  };
}

/**
 * Waits for the gap first because the knob is on the page even while loading, when a press is
 * ignored. The press is at 10 and the release at 10 + by, so a fresh piece at 0 is dropped at by,
 * before clamping. The awaited act lets the service's answer reach the view before the next step.
 */
async function drag(by: number): Promise<void> {
  await screen.findByTestId('captcha-gap');
  const knob = await screen.findByRole('slider', { name: '拖动滑块完成拼图' });
  await act(() => {
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 10 });
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 10 + by });
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 10 + by });
    return Promise.resolve();
  });
}

afterEach(async () => {
  // A test may end with its puzzle still open, and a dialog left over would spoil the next test's
  // count.
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

describe('SliderCaptchaView', () => {
  function view(service: ReturnType<typeof fakeService>, config = LOGIN_CAPTCHA_CONFIG) {
    const ends: CaptchaEnd[] = [];
    const loaded = vi.fn();
    render(<SliderCaptchaView config={config} api={service} onLoaded={loaded} onError={() => undefined} onEnd={(end) => ends.push(end)} />);
    return { ends, loaded };
  }

  it('hands the dropped position to the service and ends solved with its token', async () => {
    const service = fakeService(['validate-1']);
    const { ends, loaded } = view(service);
    expect(screen.getByRole('status').textContent).toBe('智能检测中');
    await drag(151);
    expect(service.challenge).toHaveBeenCalledWith(LOGIN_CAPTCHA_CONFIG.captcha_id);
    expect(service.verify).toHaveBeenCalledWith('p-1', 151);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(ends).toEqual([{ solved: 'validate-1' }]);
  });

  it('keeps the piece inside the puzzle', async () => {
    const service = fakeService(['v']);
    view(service);
    await drag(900);
    // The drag asks for 900, but the drop is clamped to the last position where the whole piece
    // fits, 236.
    expect(service.verify).toHaveBeenCalledWith('p-1', 280 - 44);
  });

  it('offers a new puzzle after a miss and gives up by itself after the last allowed one', async () => {
    const service = fakeService([null, null, null, null]);
    const { ends } = view(service);
    // The limit is 4, so three misses each bring a new puzzle. With the first one that makes four
    // challenge calls, and the fourth miss ends the view.
    for (let i = 0; i < 3; i++) await drag(20);
    expect(await screen.findByText('验证失败，请重试')).toBeTruthy();
    expect(service.challenge).toHaveBeenCalledTimes(4);
    expect(ends).toEqual([]);
    await drag(20);
    expect(ends).toEqual([{ closed: 'auto' }]);
  });

  it('closes on the dealer’s request, from its button or a tap outside', async () => {
    const { ends } = view(fakeService([]));
    fireEvent.click(await screen.findByRole('button', { name: '关闭验证' }));
    fireEvent.click(screen.getByTestId('captcha-backdrop'));
    // The view reports both clicks, since it keeps no record of having ended. Dropping a second
    // end is left to BrowserSliderCaptcha.
    expect(ends).toEqual([{ closed: 'manual' }, { closed: 'manual' }]);
  });

  it('gives up when no puzzle comes within the timeout', async () => {
    vi.useFakeTimers();
    try {
      // This challenge never settles, so nothing but the timer can end the wait.
      const service = { challenge: vi.fn(() => new Promise<CaptchaChallenge>(() => undefined)), verify: vi.fn() };
      const errors: string[] = [];
      const ends: CaptchaEnd[] = [];
      render(<SliderCaptchaView config={LOGIN_CAPTCHA_CONFIG} api={service} onLoaded={() => undefined} onError={(m) => errors.push(m)} onEnd={(e) => ends.push(e)} />);
      await act(() => vi.advanceTimersByTimeAsync(LOGIN_CAPTCHA_CONFIG.timeout + 1));
      expect([errors.length, ends]).toEqual([1, [{ closed: 'auto' }]]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('BrowserSliderCaptcha', () => {
  const callbacks = (): SliderCaptchaCallbacks & { log: string[] } => {
    const log: string[] = [];
    return {
      log,
      onLoaded: () => log.push('loaded'),
      onSuccess: ({ validate }) => log.push(`success ${validate}`),
      onClose: ({ message }) => log.push(`close ${message}`),
      onError: () => log.push('error'),
    };
  };

  it('shows nothing before it is initialised, and one puzzle at a time', () => {
    const captcha = new BrowserSliderCaptcha(fakeService([]));
    // Without a configuration show returns at once, and it does not remember the request for a
    // later init.
    captcha.show(callbacks());
    expect(SmartDialog.count).toBe(0);
    captcha.init(LOGIN_CAPTCHA_CONFIG);
    captcha.show(callbacks());
    captcha.show(callbacks());
    expect(SmartDialog.count).toBe(1);
  });

  it('reports a solved puzzle and closes it', async () => {
    const captcha = new BrowserSliderCaptcha(fakeService(['validate-9']));
    captcha.init(LOGIN_CAPTCHA_CONFIG);
    const c = callbacks();
    captcha.show(c);
    await drag(150);
    expect(c.log).toEqual(['loaded', 'success validate-9']);
    expect(SmartDialog.count).toBe(0);
  });

  it('destroys a showing puzzle without a callback', async () => {
    const captcha = new BrowserSliderCaptcha(fakeService([]));
    captcha.init(LOGIN_CAPTCHA_CONFIG);
    const c = callbacks();
    captcha.show(c);
    await screen.findByRole('slider');
    captcha.destroy();
    expect(SmartDialog.count).toBe(0);
    // The log holds the load alone, because destroy calls neither onSuccess nor onClose.
    expect(c.log).toEqual(['loaded']);
  });
});

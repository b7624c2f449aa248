import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDialogContainer, SmartDialog, useBackKey } from './smart_dialog';
import { ERROR_REPORT_DIALOG_TAG, SHOW_DEBOUNCE_MS, type DialogOptions } from './dialog_layer';

afterEach(async () => {
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

const show = (name: string, options: DialogOptions = {}) => SmartDialog.show(<div role="dialog" aria-label={name} />, options);
const open = () => screen.queryAllByRole('dialog').map((d) => d.getAttribute('aria-label'));

describe('SmartDialog back key', () => {
  it('leaves the back key to the page when no dialog shows', () => {
    expect(SmartDialog.handleBack()).toBe(false);
  });

  it.each([
    ['a plain dialog closes', [{}], []],
    ['a dialog that ignores it stays', [{ backDismiss: false }], ['a']],
    ['only the top dialog closes', [{}, {}], ['a']],
    ['a top dialog that ignores it shields the one below', [{}, { backDismiss: false }], ['a', 'b']],
  ] as const)('takes the back key while a dialog shows: %s', (_name, stacked, left) => {
    stacked.forEach((options, i) => show('ab'[i], options));
    expect(SmartDialog.handleBack()).toBe(true);
    expect(open()).toEqual(left);
  });
});

describe('SmartDialog and the overlays that register with it', () => {
  it('gives the back key to the newest of dialogs and registered overlays, one at a time', () => {
    const order: string[] = [];
    show('a');
    const releaseSheet = SmartDialog.register(() => order.push('sheet'));
    show('b', { onBack: () => order.push('b') });
    expect(SmartDialog.handleBack()).toBe(true);
    expect(order).toEqual(['b']);
    void SmartDialog.dismiss();
    expect(SmartDialog.handleBack()).toBe(true);
    expect([order, open()]).toEqual([['b', 'sheet'], ['a']]);
    releaseSheet();
    expect(SmartDialog.handleBack()).toBe(true);
    expect(open()).toEqual([]);
    expect(SmartDialog.handleBack()).toBe(false);
  });

  it('runs an owner\'s back action instead of closing, even for a dialog that would ignore the back key', () => {
    const onBack = vi.fn();
    show('a', { backDismiss: false, onBack });
    SmartDialog.handleBack();
    expect([onBack.mock.calls.length, open()]).toEqual([1, ['a']]);
  });

  it('counts the layers a back key acts on and tells its listeners of every change', () => {
    const listener = vi.fn();
    const stop = SmartDialog.subscribe(listener);
    show('a');
    show('loading', { backDismiss: false });
    const release = SmartDialog.register(() => {});
    expect([SmartDialog.backSteps, SmartDialog.count]).toEqual([2, 2]);
    release();
    release();
    expect(SmartDialog.backSteps).toBe(1);
    expect(listener).toHaveBeenCalledTimes(4);
    stop();
    show('b');
    expect(listener).toHaveBeenCalledTimes(4);
  });
});

describe('the dialogs of a page', () => {
  afterEach(() => SmartDialog.followPages([]));

  it('hide under a page pushed over theirs, taking no back key nor a close from the top, and show again when it closes', async () => {
    SmartDialog.followPages(['a']);
    show('reminder');
    SmartDialog.followPages(['a', 'b']);
    expect([open(), SmartDialog.backSteps, SmartDialog.handleBack()]).toEqual([[], 0, false]);
    await SmartDialog.dismiss();
    SmartDialog.followPages(['a']);
    expect([open(), SmartDialog.backSteps]).toEqual([['reminder'], 1]);
  });

  it('close with their page, a tag of theirs too, while another page keeps its own', async () => {
    SmartDialog.followPages(['a']);
    show('of a', { tag: 't' });
    SmartDialog.followPages(['a', 'b']);
    show('of b');
    SmartDialog.followPages(['b']);
    expect([open(), SmartDialog.isShowing('t')]).toEqual([['of b'], false]);
    await SmartDialog.dismiss();
    SmartDialog.followPages(['b', 'c']);
    show('of c', { tag: 't' });
    SmartDialog.followPages(['b', 'c', 'd']);
    await SmartDialog.dismiss({ tag: 't' });
    expect(SmartDialog.count).toBe(0);
  });

  it('leave the back key of a page pushed over theirs to that page, the overlays its page registered too', () => {
    SmartDialog.followPages(['a']);
    const onSheetBack = vi.fn();
    const release = SmartDialog.register(onSheetBack);
    SmartDialog.followPages(['a', 'b']);
    expect([SmartDialog.handleBack(), SmartDialog.backSteps]).toEqual([false, 0]);
    SmartDialog.followPages(['a']);
    expect([SmartDialog.handleBack(), onSheetBack.mock.calls.length]).toEqual([true, 1]);
    release();
  });

  it('shown before any page was known stay over every page', () => {
    show('app-wide');
    SmartDialog.followPages(['a', 'b']);
    expect(open()).toEqual(['app-wide']);
  });

  it('leave the report dialog, the app\'s error view, over the pages when the page that failed closes', () => {
    SmartDialog.followPages(['a', 'broken']);
    show('report', { tag: ERROR_REPORT_DIALOG_TAG });
    SmartDialog.followPages(['a']);
    SmartDialog.followPages(['a', 'b']);
    expect(open()).toEqual(['report']);
  });
});

describe('useBackKey', () => {
  function Sheet({ open, onBack }: { open: boolean; onBack: () => void }) {
    useBackKey(open, onBack);
    return null;
  }

  it('holds the back key only while open, with the latest action', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<Sheet open onBack={first} />);
    view.rerender(<Sheet open onBack={latest} />);
    SmartDialog.handleBack();
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    view.rerender(<Sheet open={false} onBack={latest} />);
    expect(SmartDialog.handleBack()).toBe(false);
    view.rerender(<Sheet open onBack={latest} />);
    view.unmount();
    expect(SmartDialog.handleBack()).toBe(false);
  });
});

describe('SmartDialog debounce', () => {
  /** Shows `name` under one tag at each of the given times, in milliseconds. */
  function showAt(times: readonly number[], options: DialogOptions = { tag: 't', debounce: true }) {
    const clock = vi.spyOn(Date, 'now');
    times.forEach((time, i) => {
      clock.mockReturnValue(time);
      show(String(i), options);
    });
  }

  it.each([
    ['a burst shows once, each ask restarting the quiet time', [0, 200, 400, 650], ['0']],
    ['a show after the quiet time shows again', [0, SHOW_DEBOUNCE_MS], ['0', '1']],
  ])('%s', (_name, times, shown) => {
    showAt(times);
    expect(open()).toEqual(shown);
  });

  it('drops nothing without debounce, and nothing of another tag', () => {
    showAt([0, 10], { tag: 't' });
    showAt([20], { tag: 'other', debounce: true });
    expect(open()).toEqual(['0', '1', '0']);
  });

  it('shows again at once after its dialog closed', async () => {
    showAt([0]);
    await SmartDialog.dismiss({ tag: 't' });
    showAt([50]);
    expect(open()).toEqual(['0']);
    expect(SmartDialog.isShowing('t')).toBe(true);
  });
});

describe('SmartDialog before the overlays have loaded', () => {
  it('shows its content at once and its mask once the overlays are in', async () => {
    vi.resetModules();
    const fresh = await import('./smart_dialog');
    fresh.SmartDialog.show(<div role="dialog" aria-label="first" />, { tag: 'first' });
    expect([open(), document.querySelector('[data-dialog-tag="first"] .adm-mask')]).toEqual([['first'], null]);
    await vi.waitFor(() => expect(document.querySelector('[data-dialog-tag="first"] .adm-mask')).not.toBeNull());
    await fresh.SmartDialog.dismiss({ tag: 'first' });
    expect(open()).toEqual([]);
  });
});

describe('a place on the dialog layer for a pop-up', () => {
  afterEach(() => SmartDialog.followPages([]));

  it.each([
    ['the back key', (_place: ReturnType<typeof openDialogContainer>) => SmartDialog.handleBack()],
    ['its own close', (place: ReturnType<typeof openDialogContainer>) => place.close()],
    ['another page over its page', () => SmartDialog.followPages(['a', 'b'])],
    ['the close of its page', () => SmartDialog.followPages([])],
  ])('goes with %s, once, its element taken off', async (_case, end) => {
    SmartDialog.followPages(['a']);
    const onClosed = vi.fn();
    const place = openDialogContainer(onClosed);
    expect([place.element.isConnected, SmartDialog.backSteps]).toEqual([true, 1]);
    end(place);
    await Promise.resolve();
    place.close();
    SmartDialog.followPages(['a']);
    expect([place.element.isConnected, SmartDialog.count, onClosed.mock.calls.length]).toEqual([false, 0, 1]);
  });

  it('lies after the dialogs shown before it', async () => {
    show('tip');
    const place = openDialogContainer(() => {});
    const containers = [...document.body.children];
    expect(containers.indexOf(place.element)).toBeGreaterThan(containers.findIndex((el) => el.textContent === 'tip'));
    place.close();
    await SmartDialog.dismiss();
    expect(SmartDialog.count).toBe(0);
  });
});

/*
 * Mounts real overlays and drives the page stack through SmartDialog.followPages to check when an
 * overlay hides, when it is removed and how often its close callback runs.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmartDialog } from '../vistra_widget/smart_dialog';
import { CustomBottomSheet } from './bottom_sheet/custom_bottom_sheet';
import { mountOverlay } from './overlay_root';

// The page stack is shared by the tests, so it is emptied after each one.
afterEach(() => SmartDialog.followPages([]));

/**
 * An overlay unmounts in a queued microtask; awaiting a resolved promise inside act lets that run
 * before the assertions.
 */
const settle = () => act(() => Promise.resolve());

describe('mountOverlay and the pages', () => {
  it('hides the overlay while a page lies over its page, and removes it once with that page', async () => {
    SmartDialog.followPages(['list']);
    const closedWithPage = vi.fn();
    const remove = mountOverlay(<div role="dialog" aria-label="sheet" />, closedWithPage);
    const sheet = screen.getByRole('dialog', { name: 'sheet' });
    SmartDialog.followPages(['list', 'detail']);
    expect(sheet.closest('[hidden]')).not.toBeNull();
    SmartDialog.followPages(['list']);
    expect(sheet.closest('[hidden]')).toBeNull();
    SmartDialog.followPages(['home']);
    await settle();
    // The page has already closed the overlay, so this second removal must do nothing and the
    // count stays 1.
    remove();
    expect([screen.queryByRole('dialog', { name: 'sheet' }), closedWithPage.mock.calls.length]).toEqual([null, 1]);
  });

  it('runs nothing of the page when the owner removed it first', async () => {
    SmartDialog.followPages(['list']);
    const closedWithPage = vi.fn();
    // The trailing call removes the overlay at once, before its page closes.
    mountOverlay(<div role="dialog" aria-label="sheet" />, closedWithPage)();
    SmartDialog.followPages(['home']);
    await settle();
    expect([screen.queryByRole('dialog', { name: 'sheet' }), closedWithPage.mock.calls.length]).toEqual([null, 0]);
  });

  it('lets the bottom sheet show again after it closed with its page', async () => {
    SmartDialog.followPages(['list']);
    const onDismiss = vi.fn();
    act(() => CustomBottomSheet.show(() => {}, ['售后专员'], onDismiss, 0));
    SmartDialog.followPages(['home']);
    await settle();
    expect([CustomBottomSheet.isShowing, onDismiss.mock.calls.length]).toEqual([false, 1]);
  });
});

/*
 * Feeds socket messages to the shared TabHomeSocketManager and checks when the recommended-car
 * notice is shown and taken away. The stored city, the top page and the chosen tab are module
 * variables that the mocks read, so a test changes one of them and then calls handle(). The dialog
 * calls are mocked, and one test renders the element passed to them to check its colour.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketMessageBean } from '../../../host_api/host_records';
import { bytesToBase64 } from '../../../host_api/base64';
import * as pageHooks from '../../../manager/page_hooks';
import * as vistraCore from '../../../vistra_core/vistra_core';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { cssColor, ThemeColorsLightImpl } from '../../../common/theme/theme_colors';
import { NOTIFY_TAG } from './tab_home_notify_port';
import { TabHomeSocketManager } from './tab_home_socket_manager';

/**
 * The text is turned into UTF-8 bytes before Base64, because it holds Chinese characters.
 */
const content = bytesToBase64(new TextEncoder().encode('宝马3系 2021款'));
/**
 * Carries city tag 310100 unless a test gives another.
 */
const message = (data: Record<string, string>, tag: string | null = '310100') => new SocketMessageBean('90', data, tag);

let cityTag = '';
let topPage = '/';
let homeTabChosen = true;
beforeEach(() => {
  vi.useFakeTimers();
  // The variable is read at call time, so a value set after this hook still counts.
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation(() => Promise.resolve(cityTag));
  vi.spyOn(pageHooks, 'currentTopPage').mockImplementation(() => ({ pageName: topPage, uniqueId: '1' }));
  vi.spyOn(SmartDialog, 'show').mockImplementation(() => {});
  vi.spyOn(DialogLayer, 'dismiss').mockImplementation(async () => {});
});
// Module variables outlive a test, so they go back to the values that let a notice through.
afterEach(() => {
  vi.useRealTimers();
  cityTag = '';
  topPage = '/';
  homeTabChosen = true;
});

async function handle(bean: SocketMessageBean) {
  TabHomeSocketManager.instance.onMessage(bean, () => homeTabChosen);
  // onMessage is not awaited; this lets its promises settle before the test looks at the result.
  await vi.advanceTimersByTimeAsync(0);
}

describe('TabHomeSocketManager', () => {
  it('shows the recommended car at the top for 5 s while home is on top', async () => {
    await handle(message({ content, url: 'korvanapp://dealer/check_report?auctionId=1' }));
    expect(SmartDialog.show).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ tag: NOTIFY_TAG, alignment: 'top', usePenetrate: true, debounce: true }));
    // Checked before the clock moves, so the dismissal seen below must come from the 5 s wait.
    expect(DialogLayer.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(DialogLayer.dismiss).toHaveBeenCalledWith({ tag: NOTIFY_TAG });
  });

  it('draws the notice in the notice colour', async () => {
    await handle(message({ content, url: 'u' }));
    render(vi.mocked(SmartDialog.show).mock.calls[0][0] as ReactElement);
    expect(screen.getByRole('button', { name: '推荐车源通知' }).style.backgroundImage).toContain(cssColor(ThemeColorsLightImpl.homeNoticeBackground));
  });

  // Each row spoils one condition and leaves the others fulfilled. In the city row the stored
  // 330100 meets a message tagged 310100.
  it.each([
    ['another page on top', () => (topPage = 'check_report'), message({ content, url: 'u' })],
    ['another root tab shown', () => (homeTabChosen = false), message({ content, url: 'u' })],
    ['a tag of another city', () => (cityTag = '330100'), message({ content, url: 'u' })],
    ['no link', () => {}, message({ content })],
    ['content that is not Base64 text', () => {}, message({ content: '%%%', url: 'u' })],
  ])('shows nothing for %s', async (_name, arrange, bean) => {
    arrange();
    await handle(bean);
    expect(SmartDialog.show).not.toHaveBeenCalled();
  });

  // Cities are matched only when both sides have one: an empty stored city or an empty tag lets
  // the message through.
  it.each([
    ['no stored city', '', '310100'],
    ['a message without a tag', '330100', ''],
  ])('accepts %s', async (_name, stored, tag) => {
    cityTag = stored;
    await handle(message({ content, url: 'u' }, tag));
    expect(SmartDialog.show).toHaveBeenCalledTimes(1);
  });
});

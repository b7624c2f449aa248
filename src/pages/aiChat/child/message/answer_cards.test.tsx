/*
 * Renders the answer cards from JSON text like that of a chat message and checks details of their
 * look: the last fallback face of the digits, the colour of the countdown strip and the grey of
 * the forward arrows. The theme mode lives in a store shared by the tests, so it is put back to
 * system after each one, along with the rendered page and the spies.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DealerPlugin } from '../../../../common/plugin/dealer_plugin';
import { rootStore } from '../../../../common/store';
import { appThemeMode } from '../../../../common/theme/app_theme';
import { ThemeMode } from '../../../../common/theme/theme_mode';
import { setDesignWideScreen } from '../../../../widgets/test_support';
import { BidDiagnosisMessageWidget } from './bid_diagnosis_message_widget';
import { CarListMessageWidget } from './car_list_message_widget';
import { GuessYouWantMessageWidget } from './guess_you_want_message_widget';
import { NotInScopeMessageWidget } from './not_in_scope_message_widget';

setDesignWideScreen();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  rootStore.set(appThemeMode, ThemeMode.system);
});

/**
 * The last name in the inline font list, which the browser tries after the others: "A, B,
 * sans-serif" gives "sans-serif". An element with no inline family gives an empty string.
 */
const lastFace = (element: HTMLElement) => element.style.fontFamily.split(',').at(-1)?.trim();

describe('the digits of the answer cards', () => {
  it('fall back to a sans-serif face in the bid diagnosis count-down', () => {
    // The end lies an hour ahead of the real clock, because a passed end would show 竞拍结束, which
    // the text query below does not match.
    const report = { maxAnalCount: 5, analCount: 3, createTime: 1_767_225_600_000, lowBidAuctionList: [{ auctionId: 7, carDesc: '奥迪A6L', bidTime: Date.now() + 3_600_000 }] };
    render(<BidDiagnosisMessageWidget data={JSON.stringify(report)} />);
    expect(lastFace(screen.getByText(/^竞拍中 剩/))).toBe('sans-serif');
  });

  it('fall back to a sans-serif face in a car list price', async () => {
    // The price appears only after this promise resolves, so the test waits with findByText
    // instead of reading at once.
    vi.spyOn(DealerPlugin, 'desDecryptData').mockResolvedValue('12.5');
    render(<CarListMessageWidget data={JSON.stringify({ title: '为您找到', carList: [{ auctionId: 7, title: '奥迪A6L', onePrice: 'x1' }] })} />);
    expect(lastFace(await screen.findByText('12.5'))).toBe('sans-serif');
  });
});

describe('the bid diagnosis count-down strip', () => {
  it.each([
    ['blue while more than ten minutes are left', 3_600_000, '#08b9ff9a'],
    ['orange in the last ten minutes', 300_000, '#ff4d1180'],
  ])('is %s', (_case, left, colour) => {
    // 3,600,000 ms is 3600 seconds, far above the limit of 600, and 300,000 ms is 300 seconds,
    // well below it, so the moment that passes before the render cannot change the colour.
    const report = { maxAnalCount: 5, analCount: 3, createTime: 1_767_225_600_000, lowBidAuctionList: [{ auctionId: 7, carDesc: '奥迪A6L', bidTime: Date.now() + left }] };
    render(<BidDiagnosisMessageWidget data={JSON.stringify(report)} />);
    expect(screen.getByText(/^竞拍中 剩/).style.background).toBe(colour);
  });
});

describe('the forward arrows of the answer cards', () => {
  const question = () => <GuessYouWantMessageWidget data={JSON.stringify({ textList: ['过户要多久？'] })} />;
  const notInScope = () => <NotInScopeMessageWidget />;
  it.each([
    ['a suggested question', 'light', ThemeMode.light, question, '过户要多久？'],
    ['a suggested question', 'dark', ThemeMode.dark, question, '过户要多久？'],
    ['"联系商拓"', 'light', ThemeMode.light, notInScope, '联系商拓'],
    ['"联系商拓"', 'dark', ThemeMode.dark, notInScope, '联系商拓'],
  ])('are the same grey beside %s in the %s theme', (_name, _modeName, mode, card, text) => {
    rootStore.set(appThemeMode, mode);
    render(card());
    const arrow = screen.getAllByRole('button', { name: text })[0].querySelector('svg path');
    // One value is expected for both themes and both cards, so an arrow colour that follows the
    // theme fails here.
    expect(arrow?.getAttribute('stroke')).toBe('#7f818eff');
  });
});

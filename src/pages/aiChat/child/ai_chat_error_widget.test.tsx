/*
 * Checks that the error banner keeps the same strip and text colours in the light and the dark
 * theme. Each case sets the theme in the shared root store before it renders.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appThemeMode } from '../../../common/theme/app_theme';
import { ThemeMode } from '../../../common/theme/theme_mode';
import { rootStore } from '../../../common/store';
import { setDesignWideScreen } from '../../../widgets/test_support';
import { AiChatErrorBanner } from './ai_chat_error_widget';

setDesignWideScreen();
// The banner is unmounted before the theme goes back to system, so the store change finds no
// component left to redraw.
afterEach(() => {
  cleanup();
  rootStore.set(appThemeMode, ThemeMode.system);
});

describe('AiChatErrorBanner', () => {
  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('is a pale yellow strip under orange text in the %s theme', (_name, mode) => {
    rootStore.set(appThemeMode, mode);
    render(<AiChatErrorBanner message="网络异常" onRetry={null} />);
    expect(screen.getByRole('alert').style.background).toBe('#fffcdeff');
    expect(screen.getByText('网络异常').style.color).toBe('#ff8922ff');
  });
});

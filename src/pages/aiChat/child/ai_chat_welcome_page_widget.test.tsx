/*
 * Checks the head of the welcome page in both themes: which logo and title pictures it uses, and
 * how the still logo gives way to the looping one. The theme is read from the shared root store,
 * so each case sets it before rendering and the cleanup puts it back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appThemeMode } from '../../../common/theme/app_theme';
import { ThemeMode } from '../../../common/theme/theme_mode';
import { rootStore } from '../../../common/store';
import { setDesignWideScreen } from '../../../widgets/test_support';
import { fakeAiChatRepository, fakeAiChatServices } from '../services/ai_chat_repository.test_support';
import { KvnChatServiceProvider } from '../services/kvn_chat_service_provider';
import { AiChatViewModel } from '../viewModel/ai_chat_view_model';
import { AiChatWelcomePageWidget } from './ai_chat_welcome_page_widget';

setDesignWideScreen();

afterEach(() => {
  cleanup();
  rootStore.set(appThemeMode, ThemeMode.system);
});

/**
 * Builds a new view model over a fake repository at each call, so the two theme cases share no
 * chat state.
 */
function renderWelcome() {
  const viewModel = new AiChatViewModel({ name: 'ai_chat_page', arguments: {} }, fakeAiChatServices(new KvnChatServiceProvider(fakeAiChatRepository())));
  render(<AiChatWelcomePageWidget viewModel={viewModel} />);
}

describe('AiChatWelcomePageWidget', () => {
  it.each([
    ['light', ThemeMode.light, 'gif_ai_chat_logo_30.svg', 'icon_ai_chat_welcome_title.svg'],
    ['dark', ThemeMode.dark, 'gif_ai_chat_logo_30_dark.svg', 'icon_ai_chat_welcome_title_dark.svg'],
  ])('heads the %s page with the looping logo, the still one standing in until it has loaded, and the title picture', (_name, mode, logo, title) => {
    rootStore.set(appThemeMode, mode);
    renderWelcome();
    const animated = screen.getByTestId<HTMLImageElement>('ai-welcome-logo');
    expect(animated.getAttribute('src')).toContain(logo);
    expect(screen.getByTestId('ai-welcome-still-logo')).toBeTruthy();
    // The load event is fired by hand. Until then both logos are in the tree, the looping one
    // hidden by its display style; afterwards the still one is gone and the looping one is a
    // block.
    fireEvent.load(animated);
    expect(screen.queryByTestId('ai-welcome-still-logo')).toBeNull();
    expect(animated.style.display).toBe('block');
    expect(screen.getByRole<HTMLImageElement>('img', { name: 'Velmora智能AI助手' }).getAttribute('src')).toContain(title);
  });
});

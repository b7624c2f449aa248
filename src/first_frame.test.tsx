import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DealerPlugin } from './common/plugin/dealer_plugin';
import { ThemeMode } from './common/theme/theme_mode';
import { paintStartUpFrame, type StartUpFrame } from './first_frame';

vi.mock('./common/host_connection', () => ({ connectHost: () => Promise.resolve() }));
vi.mock('./common/start_up_pictures', () => ({ startUpPictures: Promise.resolve() }));

let frame: StartUpFrame | undefined;

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(DealerPlugin.api, 'getThemeMode').mockResolvedValue(ThemeMode.dark);
});

afterEach(() => {
  act(() => frame?.root.unmount());
  frame = undefined;
});

describe('start-up before the root view', () => {
  it('hands over at once, with no frame drawn, when the app’s script is in by the time the host’s theme is read', async () => {
    const started = await paintStartUpFrame(Promise.resolve('app'));
    frame = started.frame;
    expect(started.app).toBe('app');
    expect(started.frame.themeMode).toBe(ThemeMode.dark);
    expect(screen.queryByTestId('start-up-frame')).toBeNull();
  });

  it('draws the frame while the app’s script loads, and hands over once the script is in', async () => {
    let arrive: (app: string) => void = () => {};
    let handedOver = false;
    const starting = paintStartUpFrame(new Promise<string>((resolve) => (arrive = resolve))).then((started) => {
      handedOver = true;
      return started;
    });
    await screen.findByTestId('home-skeleton');
    expect(handedOver).toBe(false);
    arrive('app');
    const started = await starting;
    frame = started.frame;
    expect(started.app).toBe('app');
    expect(screen.getByTestId('start-up-frame')).toBeTruthy();
  });

  it('leaves a failed load of the app’s script to whoever awaits it', async () => {
    const failure = new Error('no script');
    await expect(paintStartUpFrame(Promise.reject(failure))).rejects.toBe(failure);
  });
});

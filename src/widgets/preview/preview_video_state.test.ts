/*
 * Checks the play state of a video page against a fake player, without a DOM. Each test drives the
 * state through its public calls, then compares the player's own fields with the icon derived from
 * the last view pushed. Timers are faked, so the icon's one-second delay passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreviewVideoState, type PreviewVideoView, type VideoPlayer } from './preview_video_state';

class FakePlayer implements VideoPlayer {
  paused = true;
  /**
   * Starts away from zero so that a rewind shows up as a change.
   */
  position = 5;
  play = () => void (this.paused = false);
  pause = () => void (this.paused = true);
  seekToStart = () => void (this.position = 0);
}

function video(isCurrent: boolean) {
  const player = new FakePlayer();
  const views: PreviewVideoView[] = [];
  const state = new PreviewVideoState(player, isCurrent, (view) => views.push(view));
  // Reduces the latest view to one word; no view yet and a hidden overlay both read as 'none'.
  const icon = () => {
    const last = views.at(-1);
    return last === undefined || last.overlayHidden ? 'none' : last.playing ? 'player_pause' : 'player_play';
  };
  return { player, state, icon };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PreviewVideoState', () => {
  it('a video page in view plays by itself without an icon', () => {
    const { player, state, icon } = video(true);
    state.onInitialised();
    expect([player.paused, icon()]).toEqual([false, 'none']);
  });

  it('a tap pauses with the play icon at once; another plays with the pause icon, hidden a second later', () => {
    const { player, state, icon } = video(true);
    state.onInitialised();
    state.onTap();
    expect([player.paused, icon()]).toEqual([true, 'player_play']);
    state.onTap();
    expect([player.paused, icon()]).toEqual([false, 'player_pause']);
    vi.advanceTimersByTime(1000);
    expect(icon()).toBe('none');
  });

  it('at its end it rewinds, pauses and shows the play icon', () => {
    const { player, state, icon } = video(true);
    state.onInitialised();
    state.onEnded();
    expect([player.paused, player.position, icon()]).toEqual([true, 0, 'player_play']);
  });

  it('pauses when paged away and plays again when it comes back', () => {
    const { player, state, icon } = video(true);
    state.onInitialised();
    state.setCurrent(false);
    expect([player.paused, icon()]).toEqual([true, 'player_play']);
    // No tap came before, so the return starts playback; a tap just before it would have
    // suppressed that.
    state.setCurrent(true);
    expect([player.paused, icon()]).toEqual([false, 'none']);
  });

  it('a page not in view waits, paused, with the play icon', () => {
    const { player, state, icon } = video(false);
    // Not being current skips the play call, but a view is still pushed, with the overlay showing.
    state.onInitialised();
    expect([player.paused, icon()]).toEqual([true, 'player_play']);
  });

  it('leaves no timer and a paused player when disposed', () => {
    const { player, state } = video(true);
    state.onInitialised();
    state.onTap();
    // The second tap resumes playback and starts the hide timer, which gives dispose something to
    // cancel.
    state.onTap();
    state.dispose();
    expect([vi.getTimerCount(), player.paused]).toEqual([0, true]);
  });
});

/** What the lesson video's view keeps of the watching, in microseconds. */
export interface WatchState {
  readonly maxWatchedPosition: number;
  readonly isFinished: boolean;
}

/** What one report of the player asks the view to do. */
type WatchStep = { readonly kind: 'seekBack'; readonly to: number } | { readonly kind: 'finished'; readonly state: WatchState } | { readonly kind: 'watching'; readonly state: WatchState };

const MAX_FORWARD_JUMP = 1_000_000;
const END_MARGIN = 500_000;

/** A jump of more than a second past the furthest point is sent back there, unless it lands within the last half second. */
export function watchStep(state: WatchState, position: number, duration: number): WatchStep {
  const known = duration > 0 && Number.isFinite(duration);
  if (known && position - state.maxWatchedPosition > MAX_FORWARD_JUMP && position < duration - END_MARGIN) return { kind: 'seekBack', to: state.maxWatchedPosition };
  const maxWatchedPosition = Math.max(state.maxWatchedPosition, position);
  const atEnd = known && position >= duration - END_MARGIN;
  if (atEnd && !state.isFinished) return { kind: 'finished', state: { maxWatchedPosition, isFinished: true } };
  return { kind: 'watching', state: { maxWatchedPosition, isFinished: state.isFinished } };
}

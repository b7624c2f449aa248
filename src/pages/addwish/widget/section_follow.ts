import type { ItemPosition } from './item_position';

/**
 * The section the index marks for what is in view: the last one once its bottom
 * shows, else the topmost; null when nothing is in view.
 */
export function currentSectionOf(positions: readonly ItemPosition[], count: number): number | null {
  if (positions.length === 0) return null;
  const last = count - 1;
  const current = positions.some((p) => p.index === last && p.trailing <= 1) ? last : Math.min(...positions.map((p) => p.index));
  return current >= 0 && current < count ? current : null;
}

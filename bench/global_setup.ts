// @ts-expect-error plain script module without types
import { buildIfNeeded } from '../scripts/build_if_needed.mjs';

/** Builds the app once for every browser bench: bench files run side by side and would otherwise build into one dist/ at once. */
export default function setup(): void {
  (buildIfNeeded as () => void)();
}

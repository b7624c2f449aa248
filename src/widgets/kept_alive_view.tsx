import type { CSSProperties, ReactNode } from 'react';

// Skipped rather than removed from layout: `display: none` would drop the
// lists' scroll offsets. Nothing below a skipped box is drawn or hit, whatever
// its own styles say.
const AWAY: CSSProperties = { contentVisibility: 'hidden', pointerEvents: 'none' };

/**
 * A page kept alive while another is shown: while away it is neither drawn, nor tapped, nor read out;
 * `drawn` draws it while away (a page a finger brings into view), still neither tapped nor read out.
 */
export function KeptAliveView({ shown, drawn = false, style, children }: { shown: boolean; drawn?: boolean; style?: CSSProperties; children: ReactNode }) {
  return (
    <div aria-hidden={!shown} inert={!shown} style={shown ? style : drawn ? { ...style, pointerEvents: 'none' } : { ...style, ...AWAY }}>
      {children}
    </div>
  );
}

import type { CSSProperties } from 'react';
import { cssColor } from '../common/theme/theme_colors';
import { useThemeColors } from '../common/theme/app_theme';

interface GlyphProps {
  /** Edge length in CSS pixels. */
  readonly size: number;
  readonly color: string;
  readonly style?: CSSProperties;
}

function Svg({ size, style, children }: GlyphProps & { children: React.ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block', flexShrink: 0, ...style }}>
      {children}
    </svg>
  );
}

/** The standard close cross. */
export function CloseGlyph(props: GlyphProps) {
  return (
    <Svg {...props}>
      <path d="M5 5 L19 19 M19 5 L5 19" stroke={props.color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The close cross in a ring on a round fill: drawn, so a way out shows even when no picture loads. */
export function RoundCloseGlyph(props: GlyphProps & { readonly fill: string }) {
  return (
    <Svg {...props}>
      <circle cx={12} cy={12} r={11} fill={props.fill} stroke={props.color} strokeWidth={1.5} />
      <path d="M8 8 L16 16 M16 8 L8 16" stroke={props.color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A check mark. */
export function CheckGlyph(props: GlyphProps) {
  return (
    <Svg {...props}>
      <path d="M4 12.5 L9.5 18 L20 6.5" stroke={props.color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A check mark in a filled circle. */
export function CheckCircleGlyph(props: GlyphProps) {
  const colors = useThemeColors();
  return (
    <Svg {...props}>
      <circle cx={12} cy={12} r={11} fill={props.color} />
      <path d="M6.5 12.5 L10.5 16.5 L17.5 8.5" stroke={cssColor(colors.whiteText)} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A radio mark that is on: a ring round a filled dot. */
export function RadioOnGlyph(props: GlyphProps) {
  return (
    <Svg {...props}>
      <circle cx={12} cy={12} r={10} stroke={props.color} strokeWidth={2} fill="none" />
      <circle cx={12} cy={12} r={5} fill={props.color} />
    </Svg>
  );
}

/** A chevron pointing forwards (right). */
export function ForwardArrowGlyph(props: GlyphProps) {
  return (
    <Svg {...props}>
      <path d="M9 5 L16 12 L9 19" stroke={props.color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A chevron pointing back (left). */
export function BackArrowGlyph(props: GlyphProps) {
  return (
    <Svg {...props}>
      <path d="M15 5 L8 12 L15 19" stroke={props.color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A small arrow pointing up; turned half a turn it points down. */
export function FoldArrowGlyph(props: GlyphProps) {
  return (
    <Svg {...props}>
      <path d="M4 16 L12 8 L20 16" stroke={props.color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The outlined backspace key. */
export function BackspaceGlyph(props: GlyphProps) {
  return (
    <Svg {...props}>
      <path d="M8 5 H20 a1 1 0 0 1 1 1 V18 a1 1 0 0 1 -1 1 H8 L2 12 Z" stroke={props.color} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      <path d="M11 9 L17 15 M17 9 L11 15" stroke={props.color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

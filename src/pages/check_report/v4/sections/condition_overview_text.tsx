/*
 * Turns a condition summary with light markup into styled text behind a gradient label. Text
 * containing tags such as images or lists goes whole to SafeHtml; other text is parsed into runs,
 * each becoming a span. The parser keeps a stack of styles: an opening tag pushes a style derived
 * from the top, a closing tag pops one, and text collected in between takes the style on top. The
 * value parsers return null for what they cannot read, so the inherited value stays in place.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor, type ThemeColors } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import { SafeHtml } from '../../../../widgets/safe_html';
import { fontStack } from '../../../../common/theme/font_families';

/** The style of one run of the overview; colours are ARGB integers, sizes CSS pixels. */
export interface RunStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly italic: boolean;
  readonly decoration: 'none' | 'underline' | 'line-through';
  /**
   * Null leaves the CSS property unset, so the colour is inherited from the surrounding element;
   * fontFamily works the same way.
   */
  readonly color: number | null;
  readonly fontFamily: string | null;
  readonly lineHeight: number;
}

interface StyledRun {
  readonly text: string;
  readonly style: RunStyle;
}

const LABEL = '车况摘要:';

/**
 * These patterns are compiled on first use and then shared. They carry no g flag, so test and exec
 * keep no position between calls.
 */
let unsupportedTagReg: RegExp | null = null;
let tagNameReg: RegExp | null = null;
let styleAttrReg: RegExp | null = null;

/**
 * Closing one of these ends a line; opening one does not.
 */
const BLOCK_CLOSING: ReadonlySet<string> = new Set(['p', 'div', 'li']);
/**
 * These push no style, because no closing tag is expected to pop it again.
 */
const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'meta', 'link']);

/** Mark-up the run parser cannot lay out goes whole to the HTML renderer. */
export function hasUnsupportedTag(text: string): boolean {
  // The word boundary keeps longer names such as "imgx" out, and the pattern allows spaces after
  // "<".
  unsupportedTagReg ??= /<\s*(img|table|ul|ol|iframe|video|audio|svg|input|button)\b/i;
  return unsupportedTagReg.test(text);
}

const DECIMAL_INT = /^[-+]?\d+$/;
const DECIMAL_NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;
const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * The whole text must be an integer. Number.parseInt alone would accept "12a" as 12.
 */
function readInt(text: string): number | null {
  return DECIMAL_INT.test(text) ? Number.parseInt(text, 10) : null;
}

function readNumber(text: string): number | null {
  return DECIMAL_NUMBER.test(text) ? Number.parseFloat(text) : null;
}

/**
 * Lookup is case-sensitive and includes the "&" and ";".
 */
const NAMED_ENTITIES: Readonly<Record<string, string>> = { '&nbsp;': ' ', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&apos;': "'", '&amp;': '&' };

/** One character reference from "&" to ";"; what it cannot read becomes a space. */
export function decodeEntity(reference: string): string {
  const named = NAMED_ENTITIES[reference];
  if (named !== undefined) return named;
  // Hex digits are accepted even without the x, so "&#12a;" matches here and is only turned down
  // by readInt below.
  const numeric = /^&#(x?)([0-9a-fA-F]+);$/.exec(reference);
  if (numeric === null) return ' ';
  const [, hex, digits] = numeric;
  const code = hex === 'x' ? (HEX_DIGITS.test(digits) ? Number.parseInt(digits, 16) : null) : readInt(digits);
  // String.fromCodePoint throws above 0x10ffff, so the limit is checked first.
  return code === null || code > 0x10ffff ? ' ' : String.fromCodePoint(code);
}

/**
 * Accepts #rgb, #rrggbb and rgb()/rgba() with comma-separated integers, and returns an unsigned
 * ARGB integer. Other notations, colour names included, give null.
 */
export function parseCssColor(raw: string): number | null {
  const value = raw.trim().toLowerCase();
  if (value.startsWith('#')) {
    let digits = value.slice(1);
    // Each digit is doubled: "f00" becomes "ff0000".
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    if (digits.length !== 6 || !HEX_DIGITS.test(digits)) return null;
    // Hex colours carry no alpha here, so the leading ff makes them opaque.
    return Number.parseInt(`ff${digits}`, 16);
  }
  const rgba = /rgba?\(([^)]*)\)/.exec(value);
  if (rgba === null) return null;
  const parts = rgba[1].split(',');
  if (parts.length < 3) return null;
  const [r, g, b] = parts.slice(0, 3).map((part) => readInt(part.trim()));
  if (r === null || g === null || b === null) return null;
  // An alpha that is missing or unreadable counts as 1.
  const alpha = parts.length > 3 ? (readNumber(parts[3].trim()) ?? 1) : 1;
  const a = Math.trunc(alpha * 255);
  // The masks keep the low eight bits, so channels wrap instead of clamping. Shifting alpha into
  // the top byte can make the result negative; >>> 0 turns it back into an unsigned number,
  // comparable with the hex branch.
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

export function parseCssFontWeight(raw: string): number | null {
  const value = raw.trim().toLowerCase();
  if (value === 'bold' || value === 'bolder') return 700;
  if (value === 'normal' || value === 'lighter') return 400;
  const n = readInt(value);
  if (n === null) return null;
  // Works on an index from 0 to 8 and converts back: 650 gives 6 - 1 = 5, then (5 + 1) * 100 =
  // 600. Clamping the index keeps the result within 100 to 900.
  return (Math.min(Math.max(Math.trunc(n / 100) - 1, 0), 8) + 1) * 100;
}

export function parseCssFontSize(raw: string, current: number): number | null {
  const value = raw.trim().toLowerCase();
  const v = readNumber(value.replace(/(em|%|px|rem)$/, '').trim());
  if (v === null) return null;
  // Also catches rem, which ends in "em", so both units scale the current size.
  if (value.endsWith('em')) return current * v;
  if (value.endsWith('%')) return (current * v) / 100;
  if (value.endsWith('px')) return sp(v);
  return null;
}

/**
 * Copies the parent and changes only what the tag states, so nested tags accumulate. The tag name
 * is applied first and the style attribute afterwards, which lets a bold tag with
 * font-weight:normal end up at 400.
 */
function deriveTagStyle(parent: RunStyle, name: string, tag: string): RunStyle {
  let style: RunStyle = { ...parent };
  if (name === 'b' || name === 'strong') style = { ...style, fontWeight: 700 };
  else if (name === 'i' || name === 'em') style = { ...style, italic: true };
  else if (name === 'u') style = { ...style, decoration: 'underline' };
  else if (name === 's' || name === 'del') style = { ...style, decoration: 'line-through' };
  // The value runs to the next quote of either kind, so a quoted font name cuts the attribute
  // short.
  styleAttrReg ??= /style\s*=\s*["']([^"']*)["']/i;
  const attribute = styleAttrReg.exec(tag);
  if (attribute === null) return style;
  for (const declaration of attribute[1].split(';')) {
    const colon = declaration.indexOf(':');
    // Skips pieces without a property name, including the empty one after a trailing semicolon.
    if (colon <= 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (property === 'color') {
      const color = parseCssColor(value);
      if (color !== null) style = { ...style, color };
    } else if (property === 'font-weight') {
      style = { ...style, fontWeight: parseCssFontWeight(value) ?? style.fontWeight };
    } else if (property === 'font-size') {
      // Relative sizes build on the style as changed so far: from 10, 200% followed by 50% gives
      // 20 and then 10 again.
      const fontSize = parseCssFontSize(value, style.fontSize);
      if (fontSize !== null) style = { ...style, fontSize };
    } else if (property === 'font-family') {
      style = { ...style, fontFamily: value.split(',')[0].trim() };
    } else if (property === 'text-decoration') {
      // Only one decoration can be held, so line-through wins when both words are present.
      style = { ...style, decoration: value.includes('line-through') ? 'line-through' : value.includes('underline') ? 'underline' : 'none' };
    }
  }
  return style;
}

/** Reads the overview's small mark-up language into styled runs; broken mark-up degrades, it never fails. */
export function parseStyledRuns(text: string, body: RunStyle): StyledRun[] {
  tagNameReg ??= /^<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)/;
  // The body style stays at the bottom, so top() has a value even after surplus closing tags.
  const stack: RunStyle[] = [body];
  const runs: StyledRun[] = [];
  let buffer = '';
  const top = () => stack[stack.length - 1];
  // Must run before each push or pop, because the buffered text belongs to the style that is on
  // top at that moment. An empty buffer produces no run.
  const flush = () => {
    if (buffer === '') return;
    runs.push({ text: buffer, style: top() });
    buffer = '';
  };
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '<') {
      const end = text.indexOf('>', i);
      // Without a closing ">" the rest of the text is dropped; what was buffered before it is
      // still flushed after the loop.
      if (end < 0) break;
      const tag = text.slice(i, end + 1);
      const match = tagNameReg.exec(tag);
      // Closing tags keep their slash in the name, as in "/p". Comments and other unreadable tags
      // get an empty name and are skipped.
      const name = match === null ? '' : match[1] + match[2].toLowerCase();
      if (name === 'br') {
        buffer += '\n';
      } else if (name.startsWith('/')) {
        const closed = name.slice(1);
        // Added before the flush so that the line break ends the run being closed.
        if (BLOCK_CLOSING.has(closed)) buffer += '\n';
        flush();
        // Pops whatever is on top without comparing names, and leaves the body style in place.
        if (stack.length > 1 && !VOID_TAGS.has(closed)) stack.pop();
      } else if (name !== '' && !VOID_TAGS.has(name) && !tag.endsWith('/>')) {
        // Self-closing tags do not reach this branch, since a pushed style would then remain for
        // the following text.
        flush();
        stack.push(deriveTagStyle(top(), name, tag));
      }
      i = end + 1;
      continue;
    }
    if (c === '&') {
      const semicolon = text.indexOf(';', i);
      // A semicolon more than 10 characters away is taken as ordinary punctuation, and the "&"
      // stays literal text.
      if (semicolon >= 0 && semicolon - i <= 10) {
        buffer += decodeEntity(text.slice(i, semicolon + 1));
        i = semicolon + 1;
        continue;
      }
    }
    // Each such character becomes one space and runs of spaces are not collapsed. Raw line breaks
    // therefore vanish, and visible ones come from br and block closings, or from a numeric
    // reference to that character.
    buffer += c === '\n' || c === '\r' || c === '\t' ? ' ' : c;
    i += 1;
  }
  flush();
  return runs;
}

function cssOfRun(style: RunStyle): CSSProperties {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    textDecoration: style.decoration,
    color: style.color === null ? undefined : cssColor(style.color),
    fontFamily: style.fontFamily === null ? undefined : fontStack(style.fontFamily),
    lineHeight: style.lineHeight,
  };
}

/**
 * The gradient is painted as the background and clipped to the glyphs. The transparent colour must
 * come after the spread, since it replaces the style's own colour and would otherwise be covered
 * by it.
 */
function GradientLabel({ style }: { style: RunStyle }): ReactNode {
  const colors = useThemeColors();
  return (
    <span
      style={{
        ...cssOfRun(style),
        marginRight: w(8),
        background: `linear-gradient(to right, ${cssColor(colors.brand)}, ${cssColor(colors.reportConditionLabelGradientMiddle)}, ${cssColor(colors.reportConditionLabelGradientEnd)})`,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        whiteSpace: 'nowrap',
      }}
    >
      {LABEL}
    </span>
  );
}

/** The server's condition summary behind its label; text is laid out as runs, richer mark-up goes through the sanitiser. */
export function ConditionOverviewText({ text, bodyStyle, labelStyle }: { text: string; bodyStyle: RunStyle; labelStyle: RunStyle }) {
  // The choice is made for the whole text: one unsupported tag sends everything to SafeHtml, where
  // the body style is set only on the container.
  if (hasUnsupportedTag(text)) {
    return (
      <div data-part="condition-overview" style={{ display: 'flex', alignItems: 'flex-start' }}>
        <GradientLabel style={labelStyle} />
        <SafeHtml html={text} style={{ ...cssOfRun(bodyStyle), flex: 1, minWidth: 0 }} />
      </div>
    );
  }
  // The paragraph needs pre-wrap for the "\n" characters in the runs to show as line breaks. Runs
  // have no identity of their own, so their index serves as the key.
  return (
    <p data-part="condition-overview" style={{ ...cssOfRun(bodyStyle), margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      <GradientLabel style={labelStyle} />
      {parseStyledRuns(text, bodyStyle).map((run, index) => (
        <span key={index} style={cssOfRun(run.style)}>
          {run.text}
        </span>
      ))}
    </p>
  );
}

/** The body and label styles of the overview card. */
export function conditionOverviewStyles(colors: ThemeColors): { body: RunStyle; label: RunStyle } {
  // "as const" keeps 'none' as a literal type, which RunStyle's decoration requires. Both styles
  // replace the null font family after the spread.
  const base = { italic: false, decoration: 'none', fontFamily: null, lineHeight: 1.5 } as const;
  return {
    body: { ...base, fontSize: sp(26), fontWeight: 400, color: colors.mainText, fontFamily: 'PingFang SC' },
    label: { ...base, fontSize: sp(26), fontWeight: 700, color: colors.whiteText, fontFamily: 'alimamaShuHeiTiBold' },
  };
}

// The invoice titles laid out in lines of chips, so that a long list of titles
// is drawn a line at a time.

/** How wide a text of the chip's size is, by its characters' usual widths. */
function textWidth(text: string, fontSize: number): number {
  return [...text].reduce((sum, c) => sum + (/[\u2e80-\u9fff\uff00-\uffef]/.test(c) ? 1 : 0.6), 0) * fontSize;
}

/**
 * The indexes of the titles, line by line, as the chips wrap within `width`:
 * a chip is its text and `extra` wide, chips stand `gap` apart, and a chip wider
 * than the line has a line of its own.
 */
export function titleLines(titles: readonly string[], { width, fontSize, extra, gap }: { width: number; fontSize: number; extra: number; gap: number }): number[][] {
  const lines: number[][] = [];
  let line: number[] = [];
  let used = 0;
  titles.forEach((title, i) => {
    const chip = textWidth(title, fontSize) + extra;
    if (line.length > 0 && used + gap + chip > width) {
      lines.push(line);
      line = [];
      used = 0;
    }
    used += (line.length > 0 ? gap : 0) + chip;
    line.push(i);
  });
  if (line.length > 0) lines.push(line);
  return lines;
}

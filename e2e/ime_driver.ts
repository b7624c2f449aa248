import type { Locator, Page } from 'playwright-core';

/**
 * Types through an input method into the focused field: each of `steps` is the text the IME shows
 * while it composes, `commit` the characters the dealer then chooses. Gives the field's value after
 * every step, read while the composition is still open.
 */
export async function composeText(page: Page, field: Locator, steps: readonly string[], commit: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const shown: string[] = [];
  for (const text of steps) {
    await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
    shown.push(await field.inputValue());
  }
  await cdp.send('Input.insertText', { text: commit });
  await cdp.detach();
  return shown;
}

/** The pinyin letters of `word` as an IME shows them while the dealer types them one by one. */
export function letterByLetter(word: string): string[] {
  return [...word].map((_, i) => word.slice(0, i + 1));
}

/*
 * Tests how a streaming answer is cut into blocks and how an unfinished link at its end is held
 * back. The incremental splitter is compared with the one-shot cut at each length of a sample
 * text. The link cases run first on single strings, then on a whole answer fed in chunks and
 * rendered to HTML.
 */
import { describe, expect, it } from 'vitest';
import { MarkdownBlockSplitter, markdownBlocks, renderMarkdownBlock, withoutOpenLink } from './markdown_renderer';

/**
 * The blank line inside the code fence must not cut the block, while the one after the table must.
 */
const ANSWER = '## 标题\n\n第一段\n第二行\n\n```js\nconst a = 1;\n\nconst b = 2;\n```\n\n| a | b |\n| - | - |\n\n- 一\n- 二\n\n末尾';

describe('markdown blocks', () => {
  it('cuts at blank lines outside code fences', () => {
    expect(markdownBlocks(ANSWER)).toEqual(['## 标题', '第一段\n第二行', '```js\nconst a = 1;\n\nconst b = 2;\n```', '| a | b |\n| - | - |', '- 一\n- 二', '末尾']);
  });

  it('gives the same blocks for a text that grows a character at a time', () => {
    const splitter = new MarkdownBlockSplitter();
    // Growing by one character passes through half-written states, such as a fence of one or two
    // backticks, where a block kept too early would differ from the full cut.
    for (let end = 1; end <= ANSWER.length; end++) {
      const text = ANSWER.slice(0, end);
      expect(splitter.split(text)).toEqual(markdownBlocks(text));
    }
  });

  it('starts again for a text that is not a continuation', () => {
    const splitter = new MarkdownBlockSplitter();
    // This first call keeps "甲" as a complete block. The next text does not begin with the kept
    // prefix, so the splitter must drop it or "甲" would show up in the new result.
    splitter.split('甲\n\n乙');
    expect(splitter.split('丙\n\n丁')).toEqual(['丙', '丁']);
  });
});

describe('a link still streaming in', () => {
  // A label closed at the very end is still held back, because the next character may be "(". Once
  // another character follows, as in "[重要]事", the bracket is plain text and is shown.
  it.each([
    ['its label cut', '更多内容见[过户', '更多内容见'],
    ['its label closed at the end', '更多内容见[过户须知]', '更多内容见'],
    ['its address cut', '更多内容见[过户须知](https:', '更多内容见'],
    ['its address cut inside a bracket of its own', '见[说明](https://x.example/a_(b', '见'],
    ['a picture cut', '示例![车辆](https://x.example/c', '示例'],
    ['the second link cut, the first whole', '见[甲](https://a.example)和[乙](korvan', '见[甲](https://a.example)和'],
    ['a "!" that may open a picture', '太好了!', '太好了'],
    ['a whole link', '见[过户须知](https://m.example/help)，或', '见[过户须知](https://m.example/help)，或'],
    ['a bracket that is no link', '注意[重要]事项', '注意[重要]事项'],
    ['a bracket on an earlier line', '[注意\n下一行', '[注意\n下一行'],
    ['a bracket in code', '写作`arr[0', '写作`arr[0'],
    ['an escaped bracket', '写作\\[不是链接', '写作\\[不是链接'],
    ['a bracket in a code fence', '```python\nx = [1,', '```python\nx = [1,'],
  ])('holds back %s', (_, text, shown) => {
    expect(withoutOpenLink(text)).toBe(shown);
  });

  const ANSWER_WITH_LINKS = '## 退还\n\n1. 进入**保证金**页\n2. 点击退还\n\n见[保证金规则](https://m.example/help/deposit)，或[去保证金页](korvanapp://dealer/dealer_margin_page)办理。![示意](https://m.example/a.png)';

  it.each([1, 2, 5, 12, 40])('streams an answer in chunks of %i characters without ever showing a link raw, each step going on from the last', (size) => {
    let shown = '';
    // The bound goes past the length by one chunk so that the last slice holds the whole answer,
    // even when its length is no multiple of the size.
    for (let end = size; end < ANSWER_WITH_LINKS.length + size; end += size) {
      const next = withoutOpenLink(ANSWER_WITH_LINKS.slice(0, end));
      // Shown text may only grow. If a later step took characters back, the reader would see the
      // answer flicker.
      expect(next.startsWith(shown)).toBe(true);
      // Looks in the rendered HTML for leftovers of link syntax: "](", an opening bracket before
      // one of the three labels, or "![".
      expect(renderMarkdownBlock(next)).not.toMatch(/\]\(|\[(保证金规则|去保证金页|示意)|!\[/);
      shown = next;
    }
    expect(shown).toBe(ANSWER_WITH_LINKS);
  });
});

import { describe, expect, it } from 'vitest';
import { MarkdownBlockSplitter, markdownBlocks } from './markdown_renderer';

const ANSWER = '## 标题\n\n第一段\n第二行\n\n```js\nconst a = 1;\n\nconst b = 2;\n```\n\n| a | b |\n| - | - |\n\n- 一\n- 二\n\n末尾';

describe('markdown blocks', () => {
  it('cuts at blank lines outside code fences', () => {
    expect(markdownBlocks(ANSWER)).toEqual(['## 标题', '第一段\n第二行', '```js\nconst a = 1;\n\nconst b = 2;\n```', '| a | b |\n| - | - |', '- 一\n- 二', '末尾']);
  });

  it('gives the same blocks for a text that grows a character at a time', () => {
    const splitter = new MarkdownBlockSplitter();
    for (let end = 1; end <= ANSWER.length; end++) {
      const text = ANSWER.slice(0, end);
      expect(splitter.split(text)).toEqual(markdownBlocks(text));
    }
  });

  it('starts again for a text that is not a continuation', () => {
    const splitter = new MarkdownBlockSplitter();
    splitter.split('甲\n\n乙');
    expect(splitter.split('丙\n\n丁')).toEqual(['丙', '丁']);
  });
});

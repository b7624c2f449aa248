// Markdown of the assistant's answers rendered to HTML: no raw HTML passes,
// code is highlighted by token class, and the text is cut into blocks so that a
// streaming answer re-renders only its last, growing block. A link still coming
// in at the end of a streaming answer waits until it is whole.

import hljs from 'highlight.js/lib/core';
import bash from 'highlight.js/lib/languages/bash';
import javascript from 'highlight.js/lib/languages/javascript';
import json from 'highlight.js/lib/languages/json';
import python from 'highlight.js/lib/languages/python';
import sql from 'highlight.js/lib/languages/sql';
import MarkdownIt from 'markdown-it';

hljs.registerLanguage('bash', bash);
hljs.registerLanguage('javascript', javascript);
hljs.registerLanguage('json', json);
hljs.registerLanguage('python', python);
hljs.registerLanguage('sql', sql);

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const markdown = new MarkdownIt({
  html: false,
  linkify: false,
  breaks: true,
  highlight(code, language) {
    const known = language !== '' && hljs.getLanguage(language) !== undefined;
    const body = known ? hljs.highlight(code, { language, ignoreIllegals: true }).value : escapeHtml(code);
    return `<pre class="ai-md-code"><code class="hljs">${body}</code></pre>`;
  },
});

// Wide tables scroll sideways inside a box of their own.
markdown.renderer.rules.table_open = () => '<div class="ai-md-table"><table>';
markdown.renderer.rules.table_close = () => '</table></div>';

/** One block of markdown as HTML (not yet sanitised). */
export function renderMarkdownBlock(text: string): string {
  return markdown.render(text);
}

function splitBlocks(text: string): { blocks: string[]; lastStart: number } {
  const blocks: string[] = [];
  let current: string[] = [];
  let currentStart = 0;
  let offset = 0;
  let fence: string | null = null;
  for (const line of text.split('\n')) {
    const marker = /^\s*(`{3,}|~{3,})/.exec(line)?.[1] ?? null;
    if (marker !== null) {
      if (fence === null) fence = marker[0];
      else if (marker[0] === fence) fence = null;
    }
    if (fence === null && marker === null && line.trim() === '') {
      if (current.length > 0) blocks.push(current.join('\n'));
      current = [];
      currentStart = offset + line.length + 1;
    } else {
      current.push(line);
    }
    offset += line.length + 1;
  }
  if (current.length > 0) blocks.push(current.join('\n'));
  return { blocks, lastStart: current.length > 0 ? currentStart : Math.min(offset, text.length) };
}

/**
 * The text cut at blank lines outside code fences. Every block but the last is
 * complete; while an answer streams only the last one changes.
 */
export function markdownBlocks(text: string): string[] {
  return splitBlocks(text).blocks;
}

/**
 * The same cut for a text that grows at its end: the complete blocks of the
 * text seen before are kept, and only the rest is cut again.
 */
export class MarkdownBlockSplitter {
  private prefix = '';
  private kept: string[] = [];

  split(text: string): string[] {
    if (!text.startsWith(this.prefix)) {
      this.prefix = '';
      this.kept = [];
    }
    const { blocks, lastStart } = splitBlocks(text.slice(this.prefix.length));
    const complete = blocks.length > 0 && lastStart < text.length - this.prefix.length ? blocks.slice(0, -1) : blocks;
    const result = [...this.kept, ...blocks];
    if (complete.length > 0 && complete.length < blocks.length) {
      this.kept = [...this.kept, ...complete];
      this.prefix = text.slice(0, this.prefix.length + lastStart);
    }
    return result;
  }
}

/** Where the bracket at `open` closes, nested brackets counted, or -1 when the text ends first. */
function closing(text: string, open: number, left: string, right: string): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === left) depth++;
    else if (text[i] === right && --depth === 0) return i;
  }
  return -1;
}

/** Whether the text ends inside a fenced code block. */
function inFence(text: string): boolean {
  let fence: string | null = null;
  for (const line of text.split('\n')) {
    const marker = /^\s*(`{3,}|~{3,})/.exec(line)?.[1][0] ?? null;
    if (marker !== null) fence = fence === null ? marker : marker === fence ? null : fence;
  }
  return fence !== null;
}

/**
 * The text of a streaming answer up to a link or picture whose markdown has not closed yet at its
 * end ("见[过户须知](https:"): shown now it would read as raw markdown until the rest arrives. The
 * text before it streams on, and a "!" at the end waits for the next character. A link does not
 * reach over a line, nor begins in code.
 */
export function withoutOpenLink(text: string): string {
  if (inFence(text)) return text;
  const lineStart = text.lastIndexOf('\n') + 1;
  let inCode = false;
  for (let i = lineStart; i < text.length; i++) {
    const char = text[i];
    if (char === '\\') {
      i++;
      continue;
    }
    if (char === '`') inCode = !inCode;
    if (inCode || char !== '[') continue;
    const start = i > lineStart && text[i - 1] === '!' ? i - 1 : i;
    const label = closing(text, i, '[', ']');
    if (label < 0 || label === text.length - 1) return text.slice(0, start);
    if (text[label + 1] !== '(') continue;
    const address = closing(text, label + 1, '(', ')');
    if (address < 0) return text.slice(0, start);
    i = address;
  }
  // A closing "!" may yet open a picture.
  return inCode || !text.endsWith('!') ? text : text.slice(0, -1);
}

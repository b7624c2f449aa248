// Markdown of the assistant's answers rendered to HTML: no raw HTML passes,
// code is highlighted by token class, and the text is cut into blocks so that a
// streaming answer re-renders only its last, growing block.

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

/**
 * The text cut at blank lines outside code fences. Every block but the last is
 * complete; while an answer streams only the last one changes.
 */
export function markdownBlocks(text: string): string[] {
  const blocks: string[] = [];
  let current: string[] = [];
  let fence: string | null = null;
  for (const line of text.split('\n')) {
    const marker = /^\s*(`{3,}|~{3,})/.exec(line)?.[1] ?? null;
    if (marker !== null) {
      if (fence === null) fence = marker[0];
      else if (marker[0] === fence) fence = null;
    }
    if (fence === null && line.trim() === '' && current.length > 0 && marker === null) {
      blocks.push(current.join('\n'));
      current = [];
      continue;
    }
    current.push(line);
  }
  if (current.length > 0) blocks.push(current.join('\n'));
  return blocks;
}

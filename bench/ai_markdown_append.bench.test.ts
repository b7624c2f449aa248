// A streaming answer redraws only its last, growing markdown block: appending
// the 1,000th chunk of a long answer is timed against appending the 10th, and
// beside both a full re-render of the whole answer at the 1,000th chunk.

import { it } from 'vitest';
import { MarkdownBlockSplitter, renderMarkdownBlock } from '../src/pages/aiChat/utils/markdown_renderer';
import { pairedMs, report } from './measure';

const PIECES = ['成交后需在**24小时**内支付尾款，', '逾期将扣除保证金。\n\n', '- 上传身份证\n- 上传营业执照\n\n', '| 环节 | 时限 |\n| --- | --- |\n| 过户 | 3天 |\n\n', '```python\nfee = price * 0.005\n```\n\n'];

function answerAfter(chunks: number): string {
  let text = '';
  for (let i = 0; i < chunks; i++) text += PIECES[i % PIECES.length];
  return text;
}

/** What one appended chunk costs the view: the split of the new end, then the last block's render (the others are kept). */
function appendCost(text: string): () => void {
  const splitter = new MarkdownBlockSplitter();
  splitter.split(text.slice(0, -PIECES[0].length));
  return () => {
    const blocks = splitter.split(text);
    renderMarkdownBlock(blocks[blocks.length - 1]);
  };
}

// The ratio is printed against its budget, as the other benches do: a timing never fails a run.
it('times appending the 1,000th chunk of an answer against the 10th', () => {
  const tenth = answerAfter(10);
  const thousandth = answerAfter(1000);
  const figures = pairedMs(appendCost(thousandth), appendCost(tenth), 50);
  const fullRender = pairedMs(() => renderMarkdownBlock(thousandth), appendCost(thousandth), 5, 7);
  report('ai markdown append', {
    'chunk 10 ms': figures.baselineMs,
    'chunk 1000 ms': figures.subjectMs,
    'ratio (budget 2)': figures.ratio,
    'full re-render at chunk 1000 ms': fullRender.subjectMs,
  });
});

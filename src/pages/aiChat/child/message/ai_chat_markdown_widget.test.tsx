// @vitest-environment jsdom
// DOMPurify drops allowed elements under happy-dom; jsdom is the DOM it is tested against.
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { AiChatMarkdownWidget } from './ai_chat_markdown_widget';

/**
 * Renders with no chat context around the widget, so taps take the path without a view model, and
 * with streaming left at false, so the text is split as it stands.
 */
function rendered(markdown: string): HTMLElement {
  return render(<AiChatMarkdownWidget markdown={markdown} baseStyle={{}} />).container;
}

describe('AiChatMarkdownWidget', () => {
  it.each([
    ['a script tag', 'hi <script>window.hacked = 1</script>'],
    ['an event handler', '<img src="https://x.example/a.png" onerror="window.hacked = 1">'],
    ['a raw iframe', '<iframe src="https://evil.example"></iframe>'],
  ])('renders %s as inert text', (_name, markdown) => {
    const view = rendered(markdown);
    expect(view.querySelector('script, iframe, [onerror]')).toBeNull();
    // This matters for the event handler case: raw HTML has to stay text, so even a picture
    // stripped of its onerror would fail here.
    expect(view.querySelector('img')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'JaVaScRiPt:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'vbscript:msgbox(1)'])('keeps no link to %s', (href) => {
    const view = rendered(`[点我](${href})`);
    // The anchor may be gone or may have lost its href; both pass, since the loop has nothing to
    // check without an anchor. The pattern ignores case because one of the inputs mixes it.
    for (const anchor of view.querySelectorAll('a')) expect(anchor.getAttribute('href') ?? '').not.toMatch(/^(javascript|data|file|vbscript):/i);
  });

  it('renders headings, tables and highlighted code', () => {
    // The fence names its language, and the keyword def is expected in a span of the highlighter's
    // own class, so the test covers the highlighting and not just the code block.
    const view = rendered('## 标题\n\n| a | b |\n| - | - |\n| 1 | 2 |\n\n```python\ndef f():\n    return 1\n```');
    expect(view.querySelector('h2')?.textContent).toBe('标题');
    expect(view.querySelector('.ai-md-table table td')?.textContent).toBe('1');
    expect(view.querySelector('pre code .hljs-keyword')?.textContent).toBe('def');
  });

  it('opens a tapped link through the link handling, and keeps no session outside a chat page', () => {
    const open = vi.spyOn(RouteNavigator, 'openLink').mockImplementation(() => {});
    // A session number is planted so that its clearing can be seen: with no view model, a link
    // that starts with the home link sets it to null before the link opens.
    AppUtil.instance.aiChatSessionNo = '77';
    const view = rendered('[首页](korvanapp://dealer/home?tab=1)');
    fireEvent.click(view.querySelector('a')!);
    expect(open).toHaveBeenCalledWith('korvanapp://dealer/home?tab=1');
    expect(AppUtil.instance.aiChatSessionNo).toBeNull();
  });

  it('shows the broken-picture icon for a picture that cannot load', () => {
    const image = rendered('![车](https://img.velmora.com/missing.png)').querySelector('img')!;
    // An error event does not bubble, so this passes only because the widget listens on its root
    // in the capture phase.
    fireEvent.error(image);
    expect(image.classList.contains('ai-md-broken')).toBe(true);
  });

  it('shows a picture of the platform over https only', () => {
    expect(rendered('![车](https://img.velmora.com/a.png)').querySelector('img')?.getAttribute('src')).toBe('https://img.velmora.com/a.png');
    // Only the scheme differs from the picture above. A dropped image and an image without a
    // source both count: the fallback turns the undefined of a missing element into the null that
    // is expected.
    expect(rendered('![车](http://img.velmora.com/a.png)').querySelector('img')?.getAttribute('src') ?? null).toBeNull();
  });
});

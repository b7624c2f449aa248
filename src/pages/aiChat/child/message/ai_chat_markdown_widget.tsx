// Markdown of an answer or of its thinking: rendered block by block through
// the app's one sanitiser; a tapped link goes through the chat's link handling.

import { memo, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { HOME_LINK } from '../../../../common/constants/deep_links';
import { AppUtil } from '../../../../common/app_util';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { w } from '../../../../utils/screen_util';
import { SafeHtml } from '../../../../widgets/safe_html';
import { useAiChatViewModel } from '../../ai_chat_context';
import { MarkdownBlockSplitter, renderMarkdownBlock, withoutOpenLink } from '../../utils/markdown_renderer';
import '../../ai_chat.css';

const MarkdownBlock = memo(function MarkdownBlock({ text, onLink }: { text: string; onLink: (href: string) => void }) {
  const html = useMemo(() => renderMarkdownBlock(text), [text]);
  return <SafeHtml kind="markdown" html={html} onLink={onLink} />;
});

/** `streaming`: the text still grows at its end, where a link not yet closed waits until it is. */
export function AiChatMarkdownWidget({ markdown, baseStyle, streaming = false }: { markdown: string; baseStyle: CSSProperties; streaming?: boolean }) {
  const colors = useThemeColors();
  const viewModel = useAiChatViewModel();
  const onTapLink = useMemo(
    () => (href: string) => {
      if (viewModel !== null) {
        viewModel.openLink(href);
        return;
      }
      if (href.startsWith(HOME_LINK)) AppUtil.instance.aiChatSessionNo = null;
      RouteNavigator.openLink(href);
    },
    [viewModel],
  );
  // One splitter per view: a growing answer cuts only its new end into blocks.
  const [splitter] = useState(() => new MarkdownBlockSplitter());
  const blocks = splitter.split(streaming ? withoutOpenLink(markdown) : markdown);
  const root = useRef<HTMLDivElement>(null);
  // A picture that cannot load shows the broken-picture icon; its error does not bubble, so it is caught on the way down.
  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    const onError = (event: Event) => {
      if (event.target instanceof HTMLImageElement) event.target.classList.add('ai-md-broken');
    };
    element.addEventListener('error', onError, true);
    return () => element.removeEventListener('error', onError, true);
  }, []);
  const style = {
    ...baseStyle,
    '--ai-code-bg': cssColor(colors.aiCodeBackground),
    '--ai-code-keyword': cssColor(colors.aiCodeKeyword),
    '--ai-code-string': cssColor(colors.aiCodeString),
    '--ai-code-number': cssColor(colors.aiCodeNumber),
    '--ai-code-title': cssColor(colors.aiCodeTitle),
    '--ai-table-border': cssColor(colors.divider),
    '--ai-img-max': `${w(400)}px`,
    '--ai-broken-height': `${w(100)}px`,
    '--ai-broken-icon': `url("${imagePath('icon_ai_broken_image')}")`,
  } as CSSProperties;

  return (
    <div ref={root} className="ai-md" data-testid="ai-markdown" style={style}>
      {blocks.map((block, i) => (
        <MarkdownBlock key={i} text={block} onLink={onTapLink} />
      ))}
    </div>
  );
}

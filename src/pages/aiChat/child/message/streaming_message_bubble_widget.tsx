// One message: a question at the right in a blue bubble, an answer at the left
// with its thinking above and one view per content piece, chosen by its path.

import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import type { AiChatMessageContentItem } from '../../../../bean/result/account/ai_message_records';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { sp, w } from '../../../../utils/screen_util';
import { MessageRole, MessageStatus, type AiChatMessageViewModel } from '../../viewModel/ai_chat_message_view_model';
import { ActionBlockMessageWidget } from './action_block_message_widget';
import { AiChatMarkdownWidget } from './ai_chat_markdown_widget';
import { AiChatOptimizedThinkingWidget } from './ai_chat_optimized_thinking_widget';
import { AiChatOriginalThinkingWidget } from './ai_chat_original_thinking_widget';
import { BidDiagnosisEmptyWidget, BidDiagnosisMessageWidget } from './bid_diagnosis_message_widget';
import { CarListMessageWidget } from './car_list_message_widget';
import { GuessYouWantMessageWidget } from './guess_you_want_message_widget';
import { NotInScopeMessageWidget } from './not_in_scope_message_widget';

/**
 * How much of a bubble goes around a piece: 'bubble' gives background and padding, 'flush' drops
 * the padding on the answer side so that a card can reach the edges, 'margin' gives outer spacing
 * alone, and 'none' adds no element at all.
 */
type Frame = 'bubble' | 'flush' | 'margin' | 'none';

/**
 * The frame is settled before the side: 'none' and 'margin' return early and look the same for a
 * question and an answer. Past that point `user` picks the colours and corners, and 'flush' makes
 * a difference only for an answer.
 */
function Bubble({ user, frame, children }: { user: boolean; frame: Frame; children: ReactNode }) {
  const colors = useThemeColors();
  if (frame === 'none') return <>{children}</>;
  // Only the sides and the bottom get space, so stacked pieces are kept apart by the margin of the
  // one above.
  const margin = `0 ${w(16)}px ${w(28)}px`;
  if (frame === 'margin') return <div style={{ margin }}>{children}</div>;
  const r = w(12);
  // CSS lists corners clockwise from the top left, so the zero squares the top right of a question
  // and the top left of an answer, each pointing to its own side. A question stops at 75vw, while
  // an answer takes the column's width. `overflow: hidden` clips a flush card to the rounded
  // corners.
  const style: CSSProperties = user
    ? { background: cssColor(colors.aiAccentBlue), borderRadius: `${r}px 0 ${r}px ${r}px`, padding: `${w(16)}px ${w(24)}px`, maxWidth: '75vw', margin }
    : { background: cssColor(colors.aiBubbleBackground), borderRadius: `0 ${r}px ${r}px ${r}px`, padding: frame === 'flush' ? 0 : `${w(16)}px ${w(24)}px`, margin, overflow: 'hidden' };
  return <div style={style}>{children}</div>;
}

/**
 * Data that is missing or not a string becomes '', so the views below can rely on getting a
 * string.
 */
function dataText(piece: AiChatMessageContentItem): string {
  return typeof piece.data === 'string' ? piece.data : '';
}

/** `growing`: the piece an answer still streams into. */
function ContentPiece({ piece, user, growing }: { piece: AiChatMessageContentItem; user: boolean; growing: boolean }) {
  const colors = useThemeColors();
  const data = dataText(piece);
  // The type path alone selects the view. A new kind of piece needs its own case here, since a
  // type without one falls through to `default` and draws nothing.
  switch (piece.type) {
    // A question is shown as typed: `pre-wrap` keeps its line breaks, and markdown signs in it
    // stay plain characters. Only an answer goes through the markdown view, which is also told
    // whether the piece is still growing.
    case 'contentList/text':
      return (
        <Bubble user={user} frame="bubble">
          {user ? (
            <span style={{ color: cssColor(colors.whiteText), fontWeight: 600, fontSize: sp(28), whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{data}</span>
          ) : (
            <AiChatMarkdownWidget markdown={data} streaming={growing} baseStyle={{ color: cssColor(colors.mainText), fontSize: sp(28), lineHeight: 1.6 }} />
          )}
        </Bubble>
      );
    // Markdown without a background, in smaller and paler type than the main text.
    case 'contentList/plainText':
      return (
        <Bubble user={user} frame="margin">
          <AiChatMarkdownWidget markdown={data} streaming={growing} baseStyle={{ color: cssColor(colors.secondaryText), fontSize: sp(26), lineHeight: 1.5 }} />
        </Bubble>
      );
    case 'contentList/guessWant':
      return (
        <Bubble user={user} frame="bubble">
          <GuessYouWantMessageWidget data={data} />
        </Bubble>
      );
    // Placed straight into the column without `Bubble`, so neither background nor outer margin
    // comes from here.
    case 'contentList/nextActionBlock':
      return <ActionBlockMessageWidget data={data} />;
    case 'contentList/carListCard':
      return (
        <Bubble user={user} frame="bubble">
          <CarListMessageWidget data={data} />
        </Bubble>
      );
    // 'flush' lets the report fill the bubble up to its edges; the error case below has the usual
    // padding.
    case 'contentList/dealerBidAnalReport':
      return (
        <Bubble user={user} frame="flush">
          <BidDiagnosisMessageWidget data={data} />
        </Bubble>
      );
    case 'contentList/dealerBidAnalReportError':
      return (
        <Bubble user={user} frame="bubble">
          <BidDiagnosisEmptyWidget data={data} />
        </Bubble>
      );
    // The only case with a view that is not given `data`: the notice has a fixed wording.
    case 'contentList/unknown':
      return (
        <Bubble user={user} frame="bubble">
          <NotInScopeMessageWidget />
        </Bubble>
      );
    // An unlisted type is skipped without disturbing its neighbours, as each piece is rendered
    // separately.
    default:
      return null;
  }
}

/**
 * Only the last piece can be growing, and only while streaming: with three pieces, index 2 gets
 * `growing` and 0 and 1 count as finished. Keys are list positions, so a piece keeps its component
 * while its text grows, provided that new pieces are added at the end; inserting one earlier would
 * shift the keys after it.
 */
function ContentColumn({ pieces, user, streaming = false }: { pieces: readonly AiChatMessageContentItem[]; user: boolean; streaming?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: user ? 'flex-end' : 'stretch' }}>
      {pieces.map((piece, i) => (
        <ContentPiece key={i} piece={piece} user={user} growing={streaming && i === pieces.length - 1} />
      ))}
    </div>
  );
}

/** The answer's content watches its own list, so a streaming frame redraws only this column. */
function AnswerContent({ viewModel, streaming }: { viewModel: AiChatMessageViewModel; streaming: boolean }) {
  // This subscription sits here and not in the parent, which would otherwise redraw the thinking
  // views whenever the list changes.
  const pieces = useAtomValue(viewModel.contentListProvider);
  return <ContentColumn pieces={pieces} user={false} streaming={streaming} />;
}

/**
 * Follows the status through an atom but reads role, question content and original thinking from
 * `viewModel.item`. A change to those plain fields shows up only when something else makes this
 * component render again.
 */
export function StreamingMessageBubbleWidget({ viewModel }: { viewModel: AiChatMessageViewModel }) {
  // Read before the branch on role because hooks must run in the same order on every render, even
  // though a question makes no use of the status.
  const status = useAtomValue(viewModel.statusProvider);
  const message = viewModel.item;
  // A question takes its pieces directly from the message, with an empty column when there is no
  // list, and leaves `streaming` at its default of false.
  if (message.role === MessageRole.user) {
    return (
      <div data-testid="ai-question" style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ContentColumn pieces={message.contentList ?? []} user />
      </div>
    );
  }
  // The optimized thinking view is mounted in every status, while the original one joins it once
  // the status is no longer `wip`. That same status switches off `streaming`, so the last piece
  // stops being treated as growing in the same render.
  return (
    <div data-testid="ai-answer" data-status={status}>
      <AiChatOptimizedThinkingWidget viewModel={viewModel} />
      {status !== MessageStatus.wip && <AiChatOriginalThinkingWidget status={status} thinkingContent={message.thinkingContent ?? ''} />}
      <AnswerContent viewModel={viewModel} streaming={status === MessageStatus.wip} />
    </div>
  );
}

// The block under the messages: the appraisal card, the suggestions or filter
// chips, the quick tools, the input with its send or stop control, and the
// room the keyboard takes.

import { useAtomValue } from 'jotai';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../../common/theme/app_theme';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { BottomPanelEnum } from '../../../../widgets/wrappers/bottom_panel_enum';
import { isStreamingProvider } from '../../services/kvn_chat_service_provider';
import { highlightParts, type PresetQuestionMatch } from '../../services/preset_question_service';
import { INPUT_LIMIT, type AiChatViewModel } from '../../viewModel/ai_chat_view_model';
import { AiChatAnimatedStopButton } from '../../widget/ai_chat_animated_stop_button';
import { splitRows } from '../message/answer_rules';
import { AiChatResultAppraiseWidget } from './ai_chat_result_appraise_widget';
import { BARE_BUTTON } from '../../../../common/theme/shared_styles';
import { useAfterPress } from '../../../../widgets/after_press';
import { ConditionalAnimatedSwitcher, easeOutCubic } from '../../../../widgets/animated/animated_slide_fade_switcher';
import { GradientBorderPainter } from '../../../../widgets/painters/painters';

/**
 * Used both to draw a chip and to measure it, so that the computed rows fit what is shown.
 */
const CHIP_FONT = 26;
const MAX_INPUT_LINES = 5;

/** The expanded field is as high as its wrapped text, one to five lines, and scrolls beyond; measured, since not every web view sizes a field to its content. */
function useGrowingField(text: string, expanded: boolean): RefObject<HTMLTextAreaElement | null> {
  const field = useRef<HTMLTextAreaElement>(null);
  // A layout effect runs before the browser paints, so the brief reset to one row is never seen.
  useLayoutEffect(() => {
    const element = field.current;
    if (element === null) return;
    // Measured at one line, so that the field also shrinks when text is taken away.
    element.rows = 1;
    // The folded field keeps its single row however long the text is.
    if (!expanded) return;
    const style = getComputedStyle(element);
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    // `scrollHeight` includes the padding, which is taken off before dividing. With a height of
    // 124, padding of 4 and a line height of 40 this gives (124 - 4) / 40 = 3 rows; nine lines
    // would be cut to five. Rounding absorbs fractions of a pixel.
    const lines = Math.round((element.scrollHeight - padding) / parseFloat(style.lineHeight));
    // A view without layout gives nothing to measure: the field stays at one line.
    if (Number.isFinite(lines)) element.rows = Math.min(MAX_INPUT_LINES, Math.max(1, lines));
  }, [text, expanded]);
  return field;
}

/**
 * `highlightParts` cuts the question into pieces by its match ranges: highlights take the brand
 * colour, the 'tail' a paler one and the rest the main text colour. A long question is clamped to
 * two lines on screen, but `onSelect` still receives it whole.
 */
function AiChatPresetQuestionSuggestions({ matches, onSelect }: { matches: readonly PresetQuestionMatch[]; onSelect: (question: string) => void }) {
  const colors = useThemeColors();
  return (
    <div data-testid="ai-suggestions" style={{ display: 'flex', flexDirection: 'column', gap: w(20), padding: `0 ${w(30)}px`, marginBottom: w(22) }}>
      {matches.map((match, i) => (
        <button key={i} type="button" onClick={() => onSelect(match.question)} style={{ border: 'none', background: 'none', padding: 0, textAlign: 'left', fontSize: sp(28), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {highlightParts(match.question, match.matchRanges).map((part, j) => (
            <span
              key={j}
              style={
                part.kind === 'highlight'
                  ? { color: cssColor(colors.brand), fontWeight: 600 }
                  : { color: cssColor(part.kind === 'tail' ? colors.secondaryText : colors.mainText) }
              }
            >
              {part.text}
            </span>
          ))}
        </button>
      ))}
    </div>
  );
}

/**
 * Created at the first measurement and reused, so that measuring many chips doesn't build a canvas
 * for each.
 */
let measureCanvas: HTMLCanvasElement | null = null;

/**
 * Gives a chip's full outer width before it is drawn: the text, w(40) for the padding of w(20) on
 * either side, and w(2) for the two borders of w(1). A change to the chip's padding or border has
 * to be repeated here.
 */
function chipWidth(text: string): number {
  measureCanvas ??= document.createElement('canvas');
  const context = measureCanvas.getContext('2d');
  const font = sp(CHIP_FONT);
  // Without a 2D context each UTF-16 unit is counted as one font size wide, so 'SUV' becomes 3 *
  // sp(26) + w(42). That is close for Chinese characters and generous for Latin ones.
  if (context === null) return text.length * font + w(42);
  context.font = `${font}px sans-serif`;
  return context.measureText(text).width + w(40) + w(2);
}

/**
 * Draws nothing for an empty list, label included. Both rows sit in one scrolling box, so they
 * move sideways together.
 */
function AiChatFilterWidget({ viewModel }: { viewModel: AiChatViewModel }) {
  const colors = useThemeColors();
  const texts = useAtomValue(viewModel.aiFilterAreaListProvider);
  if (texts.length === 0) return null;
  // `splitRows` gets the measuring function along with the texts, so the split can go by real
  // widths rather than by the number of chips.
  const rows = splitRows(texts, chipWidth);
  // An empty row yields null instead of an empty div, which would still take up a gap in the
  // column.
  const row = (items: string[]) =>
    items.length === 0 ? null : (
      <div style={{ display: 'flex', gap: w(12) }}>
        {items.map((text, i) => (
          // The press must not take the focus from the input: its blur closes the keyboard, and the chips with it, before the click.
          <button key={i} type="button" onMouseDown={(event) => event.preventDefault()} onClick={() => viewModel.appendFilter(text)} style={{ flexShrink: 0, fontSize: sp(CHIP_FONT), padding: `${w(8)}px ${w(20)}px`, border: `${w(1)}px solid ${cssColor(colors.border)}`, borderRadius: w(28), background: cssColor(colors.cardBackground), color: cssColor(colors.mainText) }}>
            {text}
          </button>
        ))}
      </div>
    );
  return (
    <div data-testid="ai-filter" style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `0 ${w(24)}px ${w(16)}px` }}>
      <span style={{ flexShrink: 0, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>筛选</span>
      <div style={{ overflowX: 'auto', display: 'flex', flexDirection: 'column', gap: w(12) }}>
        {row(rows.firstRow)}
        {row(rows.secondRow)}
      </div>
    </div>
  );
}

function AiChatQuickToolsRow({ viewModel }: { viewModel: AiChatViewModel }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const tools = useAtomValue(viewModel.functionListProvider);
  // With no tools the row vanishes together with its bottom padding, even while the welcome page
  // is showing.
  if (tools.length === 0) return null;
  return (
    <div data-testid="ai-quick-tools" style={{ display: 'flex', gap: w(16), overflowX: 'auto', padding: `0 ${w(24)}px ${w(16)}px` }}>
      {tools.map((tool, i) => (
        <button key={i} type="button" onClick={() => viewModel.onToolTap(tool)} style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: w(6), padding: `${w(10)}px ${w(20)}px`, border: 'none', borderRadius: w(30), background: cssColor(colors.cardBackground), fontSize: sp(24), color: cssColor(colors.mainText) }}>
          {tool.text ?? ''}
          <img src={icons.iconAgentQuickToolGo} alt="" style={{ width: w(24), height: w(24) }} />
        </button>
      ))}
    </div>
  );
}

/** The quick tools come and go with the welcome page, sliding from half their height above and fading. */
function AiChatQuickToolsWidget({ viewModel }: { viewModel: AiChatViewModel }) {
  const welcome = useAtomValue(viewModel.showWelcomePageProvider);
  // The offsets are fractions of the child's own size: -0.5 on the second axis is half its height
  // upwards. Showing and hiding share these values, so the row leaves the way it came.
  return <ConditionalAnimatedSwitcher condition={welcome} child={<AiChatQuickToolsRow viewModel={viewModel} />} duration={300} beginOffset={[0, -0.5]} endOffset={[0, 0]} curve={easeOutCubic} />;
}

/**
 * One spot serves both controls: while an answer streams the stop button replaces the send button
 * entirely. Preventing the default on press is meant to keep the focus in the field, as with the
 * clear button.
 */
function SendOrStop({ viewModel }: { viewModel: AiChatViewModel }) {
  const streaming = useAtomValue(isStreamingProvider);
  if (streaming) return <AiChatAnimatedStopButton onStop={() => viewModel.stop()} />;
  return (
    <button
      type="button"
      aria-label="发送"
      data-testid="ai-send"
      onPointerDown={(event) => event.preventDefault()}
      onClick={() => {
        // Reads the view model at the moment of the click rather than text captured by a render.
        // The text is trimmed first, so an input of spaces alone sends nothing.
        const text = viewModel.inputText.trim();
        if (text !== '') void viewModel.send(text);
      }}
      style={{ border: 'none', background: 'none', padding: 0, flexShrink: 0 }}
    >
      <img src={imagePath('icon_agent_input_send')} alt="" style={{ width: w(52), height: w(52) }} />
    </button>
  );
}

/** The box's border-box size, followed as it grows and shrinks with its text. */
function useBoxSize(box: RefObject<HTMLElement | null>): readonly [number, number] {
  // Zero by zero stands only until the layout effect has measured, which happens before the first
  // paint.
  const [size, setSize] = useState<readonly [number, number]>([0, 0]);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the old pair when nothing changed lets React skip the update; a new array with
      // equal numbers would count as a change and render again.
      setSize((old) => (old[0] === width && old[1] === height ? old : [width, height]));
    };
    measure();
    // The direct call above supplies the first size, and the observer follows later changes, such
    // as a row added to the field or a switch between folded and open.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Without disconnecting, the observer would go on reporting to a component that has been
    // unmounted.
    return () => observer.disconnect();
  }, [box]);
  return size;
}

/**
 * Draws one box in two shapes: folded, a single row with logo, field and send control; open, a
 * column with the field above a footer holding the counter. The textarea stays in the same place
 * in the tree in both shapes, so React keeps the element, and with it the focus, when the box
 * opens. The gradient frame ignores pointer events, so it can lie over the box without blocking
 * it.
 */
function AiChatInputWidget({ viewModel, expanded }: { viewModel: AiChatViewModel; expanded: boolean }) {
  const colors = useThemeColors();
  // This text sets the field's height and feeds the counter. The counter spreads the string into
  // code points, so '车😀' counts as 2 although its `length` is 3.
  const text = useAtomValue(viewModel.inputTextProvider);
  const field = useGrowingField(text, expanded);
  const afterPress = useAfterPress();
  const box = useRef<HTMLDivElement>(null);
  const [width, height] = useBoxSize(box);
  // Lends the view model two functions to focus and blur the field. They look up `field.current`
  // when called, so they do nothing while no element is mounted. Whatever `attachInput` returns
  // serves as the effect's cleanup.
  useEffect(() => viewModel.attachInput({ focusInput: () => field.current?.focus(), blurInput: () => field.current?.blur() }), [viewModel, field]);
  return (
    <div
      ref={box}
      data-testid="ai-input-box"
      style={{
        position: 'relative',
        margin: `0 ${w(24)}px`,
        padding: expanded ? w(16) : `${w(12)}px ${w(16)}px`,
        // Open, the painted border's corners are the box's own.
        borderRadius: w(expanded ? 8 : 16),
        border: expanded ? 'none' : `1px solid ${cssColor(colors.border)}`,
        background: cssColor(colors.aiInputBackground),
        display: 'flex',
        flexDirection: expanded ? 'column' : 'row',
        alignItems: expanded ? 'stretch' : 'center',
        gap: w(12),
      }}
    >
      {expanded && (
        <div style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}>
          <GradientBorderPainter
            width={width}
            height={height}
            strokeWidth={w(3)}
            radius={w(8)}
            gradient={{ begin: [-1, 0], end: [1, 0], colors: [colors.aiBorderBlue, colors.aiBorderSky, colors.aiBorderCyan, colors.linkBlue], tileMode: 'mirror' }}
          />
        </div>
      )}
      {!expanded && <img src={imagePath('icon_agent_input_logo')} alt="" style={{ width: w(40), height: w(40) }} />}
      {!expanded && <span style={{ width: 1, height: w(32), background: cssColor(colors.divider) }} />}
      <div style={{ display: 'flex', alignItems: 'flex-start', flex: 1, gap: w(8) }}>
        <textarea
          ref={field}
          aria-label="输入问题"
          data-testid="ai-input"
          placeholder="有什么问题尽管问我…"
          value={text}
          rows={1}
          enterKeyHint="send"
          onFocus={() => {
            // Focus is what opens the bar: the panel type set here comes back from the toolbar as
            // `expanded`.
            viewModel.onPanelTypeChanged(BottomPanelEnum.keyboard);
            viewModel.scrollToBottom();
          }}
          onBlur={() =>
            afterPress(() => {
              // The decision is put off through `afterPress` so that a press elsewhere in the bar
              // can finish before the layout changes under it. By then the field may have the
              // focus again, in which case the panel stays open.
              if (document.activeElement !== field.current) viewModel.onPanelTypeChanged(BottomPanelEnum.none);
            })
          }
          onChange={(event) => viewModel.onInputChanged(event.target.value)}
          onKeyDown={(event) => {
            // Shift+Enter still breaks the line. Enter during composition belongs to the input
            // method, which uses it to confirm a candidate, so it must not send half-composed
            // text.
            if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
              // Keeps the line break out of the field, which matters when the question stays there
              // because it was not sent.
              event.preventDefault();
              void viewModel.send(viewModel.inputText);
            }
          }}
          style={{ flex: 1, resize: 'none', border: 'none', outline: 'none', background: 'transparent', fontSize: sp(28), lineHeight: 1.4, color: cssColor(colors.mainText), overflow: expanded ? 'auto' : 'hidden', whiteSpace: expanded ? 'pre-wrap' : 'nowrap' }}
        />
        {expanded && text !== '' && (
          <button type="button" aria-label="清空" onPointerDown={(event) => event.preventDefault()} onClick={() => viewModel.onInputChanged('')} style={BARE_BUTTON}>
            <img src={imagePath('icon_agent_clear')} alt="" style={{ width: w(32), height: w(32) }} />
          </button>
        )}
      </div>
      {expanded ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          <img src={imagePath('icon_agent_deep_mind_logo')} alt="" style={{ width: w(134), height: w(40) }} />
          <span style={{ flex: 1 }} />
          <span data-testid="ai-counter" style={{ fontSize: sp(22), color: cssColor(colors.hintText) }}>{`${[...text].length}/${INPUT_LIMIT}`}</span>
          <SendOrStop viewModel={viewModel} />
        </div>
      ) : (
        <SendOrStop viewModel={viewModel} />
      )}
    </div>
  );
}

/**
 * The panel type decides most of the layout. Suggestions take precedence over the filter chips and
 * show whether or not the keyboard is open; filter chips need the keyboard, and quick tools need
 * it closed. The appraisal card decides for itself whether to appear.
 */
export function AiChatToolBarWidget({ viewModel }: { viewModel: AiChatViewModel }) {
  const colors = useThemeColors();
  const panel = useAtomValue(viewModel.bottomPanelTypeProvider);
  // A match without ranges has nothing to highlight and is dropped. If none remain, the filter
  // chips get their place back.
  const matches = useAtomValue(viewModel.presetQuestionMatchesProvider).filter((match) => match.matchRanges.length > 0);
  // This one value switches the bar's colours, the chips, the quick tools and the input's shape,
  // so they all change in the same render.
  const keyboard = panel === BottomPanelEnum.keyboard;
  return (
    <div data-testid="ai-toolbar" style={{ paddingTop: w(16), borderTop: `1px solid ${cssColor(keyboard ? colors.border : colors.divider)}`, background: cssColor(keyboard ? colors.cardBackground : colors.aiChatBackground) }}>
      <AiChatResultAppraiseWidget viewModel={viewModel} />
      {matches.length > 0 ? <AiChatPresetQuestionSuggestions matches={matches} onSelect={(question) => viewModel.selectSuggestion(question)} /> : keyboard ? <AiChatFilterWidget viewModel={viewModel} /> : null}
      {!keyboard && <AiChatQuickToolsWidget viewModel={viewModel} />}
      <AiChatInputWidget viewModel={viewModel} expanded={keyboard} />
      <div style={{ height: `calc(${w(16)}px + env(safe-area-inset-bottom))` }} />
    </div>
  );
}

// The home page's top bar: the search box with its ticker of words and its scan
// button, the adviser button, and the message button with its unread badge.
// Memoized: the page renders on every show and hide of its tab, the section only when its atoms change.

import { useAtomValue } from 'jotai';
import { memo, useRef } from 'react';
import { AppUtil } from '../../../common/app_util';
import { commonLoginState } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { usePagePreloadWhenShown } from '../../../common/widget/use_page_preload_when_shown';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { TagView } from '../../../vistra_full_pointer/tag/tag_view';
import { BARE_BUTTON } from '../../../common/theme/shared_styles';
import type { TabHomeViewModel } from '../tab_home_view_model';
import { useTickerStep, VerticalTicker } from './home_section_parts';

/** The unread badge: square at its lower left, wider insets around a single character. */
function UnreadBadge({ text }: { text: string }) {
  // The side insets depend on the number of characters: "5" gets 10 units on each side, "99+" gets
  // 4. The negative top and right offsets hang the badge over the icon's corner and count from the
  // message button, which has to stay position: relative for that.
  const colors = useThemeColors();
  const r = w(4);
  return (
    <span
      data-testid="home-unread"
      style={{
        position: 'absolute',
        top: -w(10),
        right: -w(20),
        padding: `0 ${w([...text].length === 1 ? 10 : 4)}px`,
        borderRadius: `${r}px ${r}px ${r}px 0`,
        background: cssColor(colors.priceText),
        color: cssColor(colors.whiteText),
        fontSize: sp(20),
        lineHeight: 1.2,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The ticker's state is held here and not in VerticalTicker, because a tap needs to know which
 * word is on show. The pinned flag changes nothing but the background of the search box.
 */
export const ChildHomeSearchMessageWidget = memo(function ChildHomeSearchMessageWidget({ viewModel, pinned }: { viewModel: TabHomeViewModel; pinned: boolean }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  // Before the words arrive the list counts as empty: the ticker is left out and the tap area gets
  // a label of its own, since it then has no text to be named by.
  const words = useAtomValue(viewModel.searchDataListProvider) ?? [];
  const unread = useAtomValue(viewModel.notReadCountTextProvider);
  // Used for the height of the box, for a page of the ticker and for the line height of a word.
  // The three have to agree, or a word would sit off centre or show part of its neighbour.
  const lineHeight = w(68);
  // The step moves the ticker, while the page is the index into words that a tap opens. The drag
  // handlers go to the ticker so that the same state serves swipes by hand.
  const { step, page, drag } = useTickerStep(viewModel.marqueeController, words.length);
  const box = useRef<HTMLDivElement>(null);
  // Names the same route that a tap without a word pushes below; the two strings have to change
  // together.
  usePagePreloadWhenShown(box, 'search_page_new');
  // The index of the word on show, or null when there are no words. Both the ticker's onTap and
  // the click of the area around it end here.
  const openSearch = (index: number | null) => {
    if (index !== null) {
      viewModel.openSearchWithWord(index, words[index]);
      // With a word the view model takes over completely; the click record and the push below
      // belong to the case without words.
      return;
    }
    // Reads the login state at the moment of the tap instead of subscribing, so a login does not
    // redraw the bar. A missing id becomes "0", and text that does not start with a number parses
    // to NaN, which the last fallback turns into 0.
    const dealerId = Number.parseInt(rootStore.get(commonLoginState).dealerId ?? '0', 10) || 0;
    FullPointer.click(1, 1, null, { actionId: 'home-search' });
    // The result of the push is not awaited; void marks that as intended.
    void RouteNavigator.push('search_page_new', { withContainer: true, arguments: { dealerId } });
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', boxSizing: 'border-box', height: w(88), padding: `0 ${w(32)}px ${w(10)}px ${w(20)}px` }}>
      <div ref={box} data-testid="home-search" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: lineHeight, borderRadius: w(10), background: cssColor(pinned ? colors.inputBackground : colors.cardBackground), paddingLeft: w(20) }}>
        <img src={icons.iconHomeSearch} alt="" style={{ width: w(36), height: w(36), marginRight: w(16) }} />
        {/* Not selectable: a tap would place a caret in the hint's text, which the search page it opens drops again at the cost of a style and layout pass. */}
        <div role="button" tabIndex={0} aria-label={words.length > 0 ? undefined : '搜索'} style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', userSelect: 'none' }} onClick={() => openSearch(words.length > 0 ? page : null)}>
          {words.length > 0 && (
            <VerticalTicker step={step} pages={words.length} height={lineHeight} drag={drag} onTap={() => openSearch(page)}>
              {(i) => (
                <div style={{ lineHeight: `${lineHeight}px`, fontSize: sp(28), color: cssColor(colors.hintText), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {`${words[i].brandName ?? ''} ${words[i].name ?? ''}`.trim()}
                </div>
              )}
            </VerticalTicker>
          )}
        </div>
        <button
          type="button"
          aria-label="扫一扫"
          onClick={() => viewModel.openScanner()}
          style={{ border: 'none', background: 'none', padding: `0 ${w(16)}px 0 0` }}
        >
          <img src={imagePath('icon_scan_gray')} alt="" style={{ width: w(32), height: w(32) }} />
        </button>
      </div>
      <TagView actionId="home_car_advisor_click">
        <button type="button" aria-label="顾问" onClick={() => AppUtil.instance.checkLogin(() => viewModel.openAdviser())} style={{ ...BARE_BUTTON, flexShrink: 0, width: w(71), height: w(56), margin: `0 ${w(20)}px` }}>
          <img src={icons.iconPickUpAdvisor} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        </button>
      </TagView>
      <button
        type="button"
        aria-label={unread === '' ? '消息' : `消息 ${unread}条未读`}
        onClick={() => {
          // Opening is handed over as a callback, so the login check decides whether the message
          // center opens.
          AppUtil.instance.checkLogin(() => viewModel.openMessageCenter());
          // Stands outside the callback, so the tap is recorded even when the login check keeps
          // the message center closed.
          FullPointer.click(1, 1, null, { actionId: 'home-message' });
        }}
        style={{ position: 'relative', flexShrink: 0, border: 'none', background: 'none', padding: 0 }}
      >
        <img src={icons.iconHomeMessage} alt="" style={{ display: 'block', width: w(46), height: w(48) }} />
        {unread !== '' && <UnreadBadge text={unread} />}
      </button>
    </div>
  );
});

// The older search page: bar, history, guess-you-like chips with the target
// lists, and the hot searches.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import type { HomeHotSearchItem } from '../../bean/result/home_hot_search_item';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { BackArrowGlyph } from '../../widgets/glyphs';
import { SearchInputBox, SuggestionOverlay } from './search_bar_widget';
import { OLD_SEARCH_HINT, SearchModel } from './search_view_model';
import { Chips, SectionHeader } from './search_page_tag_widget';

function Bar({ model }: { model: SearchModel }) {
  const colors = useThemeColors();
  const text = useAtomValue(model.textProvider);
  const hint = useAtomValue(model.hitTextProvider);
  const showDelete = useAtomValue(model.showDeleteProvider);
  const blurs = useAtomValue(model.blurProvider);
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(136), paddingRight: w(20) }}>
      <button type="button" aria-label="返回" onClick={() => void RouteNavigator.pop().catch(reportUncaughtError)} style={{ border: 'none', background: 'none', padding: `0 ${w(16)}px 0 ${w(24)}px` }}>
        <BackArrowGlyph size={w(44)} color={cssColor(colors.iconColor)} />
      </button>
      <SearchInputBox label="搜索品牌车系" state={{ text, hint: hint !== '' ? hint : OLD_SEARCH_HINT, showDelete, blurs }} model={model} onSubmit={() => model.search(model.text)} />
      <button type="button" onClick={model.onSearchButton} style={{ border: 'none', background: 'none', paddingLeft: w(24), fontWeight: 700, fontSize: sp(30), color: cssColor(colors.mainText) }}>
        搜索
      </button>
    </div>
  );
}

function HotSearchRow({ entry, rank, onTap }: { entry: HomeHotSearchItem; rank: number; onTap: () => void }) {
  const colors = useThemeColors();
  const description = (entry.description ?? '').replaceAll('%s', entry.brandList ?? '');
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(20), width: '100%', border: 'none', background: 'none', padding: `${w(18)}px ${w(24)}px`, textAlign: 'left' }}>
      <span style={{ width: w(40), flexShrink: 0, textAlign: 'center', fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
        {(entry.sortUrl ?? '') !== '' ? <img src={entry.sortUrl ?? ''} alt={String(rank)} style={{ width: w(40), height: w(40) }} /> : rank}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <b style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>{entry.title ?? ''}</b>
        <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{description}</span>
      </span>
    </button>
  );
}

function Content({ model }: { model: SearchModel }) {
  useDesignScale();
  const colors = useThemeColors();
  const history = useAtomValue(model.historyProvider);
  const guess = useAtomValue(model.guessYouLikeProvider);
  const hot = useAtomValue(model.hotSearchProvider);
  const suggestions = useAtomValue(model.suggestionsProvider);
  // The chips' flow spans the page width with its own side room; the rest keeps the page's.
  const inset = { padding: `0 ${w(30)}px` };
  return (
    <div data-testid="old-search-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground), paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      <Bar model={model} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(50) }}>
        {history.length > 0 && (
          <section aria-label="历史搜索">
            <div style={inset}>
              <SectionHeader title="历史搜索" icon="search_title_del" action="清空" onTap={() => showCustomDialog('确认删除全部历史记录?', { confirmBlock: model.clearHistory })} />
            </div>
            <Chips records={history} expanded={false} onTap={model.onTagTap} outlined />
          </section>
        )}
        <section aria-label="猜你喜欢">
          <div style={inset}>
            <SectionHeader title="猜你喜欢" icon="search_title_refresh" action="换一换" onTap={model.changeGuessYouLike} />
          </div>
          <Chips records={guess} expanded={false} onTap={model.onTagTap} outlined />
        </section>
        {hot.length > 0 && (
          <section aria-label="热门搜索" style={inset}>
            <div style={{ padding: `${w(30)}px 0 ${w(20)}px`, fontWeight: 700, fontSize: sp(30), color: cssColor(colors.mainText) }}>热门搜索</div>
            <div style={{ borderRadius: w(16), border: `1px solid ${cssColor(colors.border)}`, background: `linear-gradient(${cssColor(colors.brandTint10)}, ${cssColor(colors.cardBackground)})` }}>
              {hot.map((entry, i) => (
                <HotSearchRow key={i} entry={entry} rank={i + 1} onTap={() => model.openHotSearch(entry)} />
              ))}
            </div>
          </section>
        )}
      </div>
      <SuggestionOverlay records={suggestions} top={`calc(env(safe-area-inset-top) + ${w(200)}px)`} onTap={model.onSugItemTap} onDrag={() => model.blur()} />
    </div>
  );
}

export function SearchPage({ settings }: { settings: RouteSettings }) {
  const model = useViewModel(() => new SearchModel(settings));
  useEffect(() => model.open(), [model]);
  return <Content model={model} />;
}

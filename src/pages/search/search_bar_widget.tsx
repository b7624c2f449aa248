// The search page's top bar (back, input with hint and clear icon, "搜索") and
// the suggestion rows under it.

import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import type { SearchBrandResult } from '../../bean/result/search_brand_result';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { picturePath } from '../../utils/picture_names';
import { sp, w } from '../../utils/screen_util';
import { BackArrowGlyph } from '../../widgets/glyphs';
import { closeFilterPanelAndPage } from '../../widgets/wrappers/close_filter_panel';
import { useComposedInput } from '../../widgets/composed_input';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { titleOf, type SearchPageViewModel } from './search_page_view_model';

const DEFAULT_HINT = '试试这样搜：3年内 白色 5万公里';

/** What the input box shows; `blurs` rising takes the focus away from the input. */
interface SearchInputState {
  readonly text: string;
  readonly hint: string;
  readonly showDelete: boolean;
  readonly blurs: number;
}

/** What the input box asks of its page's model. */
interface SearchInputModel {
  readonly onTextChanged: (text: string) => void;
  readonly clearInput: () => void;
}

/**
 * The filled input box of both search bars: search icon, text field and, while there is text, the clear icon.
 * The page's model takes the spaces out before it holds the text to its limit, so the field sets no length of its own.
 */
export function SearchInputBox({ label, state, model, onSubmit }: { label: string; state: SearchInputState; model: SearchInputModel; onSubmit: () => void }) {
  const { text, hint, showDelete, blurs } = state;
  const colors = useThemeColors();
  const input = useRef<HTMLInputElement>(null);
  const field = useComposedInput(text, model.onTextChanged);
  useEffect(() => {
    if (blurs > 0) input.current?.blur();
  }, [blurs]);
  return (
    <form
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      style={{ flex: 1, minWidth: 0, height: w(68), display: 'flex', alignItems: 'center', gap: w(12), padding: `0 ${w(20)}px`, borderRadius: w(34), background: cssColor(colors.inputBackground) }}
    >
      <img src={picturePath('icon_search_input')} alt="" style={{ width: w(32), height: w(32) }} />
      <input
        ref={input}
        type="text"
        role="searchbox"
        enterKeyHint="search"
        aria-label={label}
        {...field}
        placeholder={hint}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(28), color: cssColor(colors.mainText), caretColor: cssColor(colors.brand) }}
      />
      {showDelete && (
        <button type="button" aria-label="清除输入" onClick={model.clearInput} style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}>
          <img src={picturePath('icon_search_close')} alt="" style={{ width: w(32), height: w(32) }} />
        </button>
      )}
    </form>
  );
}

export function SearchBarWidget({ viewModel }: { viewModel: SearchPageViewModel }) {
  const colors = useThemeColors();
  const text = useAtomValue(viewModel.textProvider);
  const hint = useAtomValue(viewModel.hitTextProvider);
  const showDelete = useAtomValue(viewModel.showDeleteProvider);
  const blurs = useAtomValue(viewModel.blurProvider);
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(100), padding: `0 ${w(20)}px 0 0`, background: cssColor(colors.appBarBackground) }}>
      <button
        type="button"
        aria-label="返回"
        onClick={() => void closeFilterPanelAndPage().catch(reportUncaughtError)}
        style={{ border: 'none', background: 'none', padding: `0 ${w(16)}px 0 ${w(24)}px`, height: '100%', display: 'flex', alignItems: 'center' }}
      >
        <BackArrowGlyph size={w(44)} color={cssColor(colors.iconColor)} />
      </button>
      <SearchInputBox label="搜索车辆" state={{ text, hint: hint !== '' ? hint : DEFAULT_HINT, showDelete, blurs }} model={viewModel} onSubmit={viewModel.onSubmit} />
      <button type="button" onClick={viewModel.onSubmit} style={{ border: 'none', background: 'none', padding: `0 0 0 ${w(24)}px`, color: cssColor(colors.brand), fontWeight: 700, fontSize: sp(30) }}>
        搜索
      </button>
    </div>
  );
}

function SearchSugItemWidget({ record, onTap }: { record: SearchBrandResult; onTap: (record: SearchBrandResult) => void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      onClick={() => onTap(record)}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        border: 'none',
        borderBottom: `${w(1)}px solid ${cssColor(colors.divider)}`,
        background: cssColor(colors.pageBackground),
        color: cssColor(colors.mainText),
        fontSize: sp(28),
        padding: `${w(26)}px ${w(30)}px`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {titleOf(record)}
    </button>
  );
}

/** Over the page from `top` down to the bottom inset while there are suggestions; dragging it closes the keyboard. */
export function SuggestionOverlay({ records, top, onTap, onDrag }: { records: readonly SearchBrandResult[]; top: string | number; onTap: (record: SearchBrandResult) => void; onDrag: () => void }) {
  const colors = useThemeColors();
  if (records.length === 0) return null;
  return (
    <div
      role="listbox"
      aria-label="搜索建议"
      onTouchMove={onDrag}
      onWheel={onDrag}
      style={{ position: 'absolute', left: 0, right: 0, top, bottom: 'env(safe-area-inset-bottom)', overflowY: 'auto', zIndex: 5, background: cssColor(colors.pageBackground) }}
    >
      {records.map((record, i) => (
        <SearchSugItemWidget key={`${i}_${record.brandName ?? ''}_${record.name ?? ''}`} record={record} onTap={onTap} />
      ))}
    </div>
  );
}

/** The current page's suggestions, just under its bar. */
export function SearchSugOverlay({ viewModel }: { viewModel: SearchPageViewModel }) {
  const list = useAtomValue(viewModel.searchSugListProvider);
  return <SuggestionOverlay records={list} top={w(100)} onTap={viewModel.onSugItemTap} onDrag={() => viewModel.blur()} />;
}

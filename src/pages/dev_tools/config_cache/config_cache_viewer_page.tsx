/*
 * Shows the report configuration templates held in memory one at a time: a row of cache-key chips,
 * a search field and collapsible JSON sections. The view model holds the map, the selected key and
 * the normalised query, and the page subscribes to the last two through jotai. Tapping a chip or
 * typing changes the view model, the page renders again, and each section filters its own part of
 * the chosen template. An empty map replaces the whole layout with a notice.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, w } from '../../../utils/screen_util';
import { cacheKeyChip, filteredValue, prettyJson, templateSections, type JsonSection as JsonSectionData } from './config_cache_viewer';
import { ConfigCacheViewerViewModel } from './config_cache_viewer_view_model';
import { DevToolSearchField } from '../dev_tool_search_field';
import { pageColumnStyle } from '../../../common/theme/shared_styles';

/**
 * Filters the value first, then decides from the result whether to hide, show a marker or offer a
 * toggle. The page keys sections by title, so a title that recurs under another cache key keeps
 * its open state.
 */
function JsonSection({ section, query }: { section: JsonSectionData; query: string }) {
  const colors = useThemeColors();
  const [expanded, setExpanded] = useState(false);
  const value = filteredValue(section.value, query);
  // An empty object, 0 or an empty string does not count as empty here, so such a section can
  // still be opened.
  const empty = value === null || value === undefined || (Array.isArray(value) && value.length === 0);
  // During a search a list without matches disappears, while a null value stays listed with its
  // marker. The return sits after the hooks, so their order holds and the open state survives
  // while the section is hidden.
  if (query !== '' && Array.isArray(value) && value.length === 0) return null;
  // The stored choice is left alone while there is nothing to show: a section opened before a
  // search emptied it is open again once the query is cleared.
  const open = expanded && !empty;
  // A null marker means an arrow is drawn instead. '[]' appears only without a query, since the
  // return above has already dropped empty lists during a search.
  const marker = value === null || value === undefined ? 'null' : Array.isArray(value) && value.length === 0 ? '[]' : null;
  return (
    <section style={{ border: `1px solid ${cssColor(colors.devToolLine)}`, borderRadius: w(12), marginBottom: w(12), background: cssColor(colors.cardBackground), overflow: 'hidden' }}>
      <button
        type="button"
        aria-expanded={open}
        disabled={empty}
        onClick={() => setExpanded(!expanded)}
        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: w(8), padding: w(20), border: 'none', background: cssColor(colors.devToolHeader), textAlign: 'left', color: cssColor(colors.darkText) }}
      >
        <span style={{ flex: 1, fontSize: sp(26), fontWeight: 600 }}>
          {section.title}
          {Array.isArray(value) && <span style={{ fontWeight: 400, color: cssColor(colors.hintText) }}>{`(${value.length}项)`}</span>}
        </span>
        {marker !== null ? <span style={{ fontSize: sp(24), color: cssColor(colors.hintText) }}>{marker}</span> : open ? <UpOutline color={cssColor(colors.hintText)} /> : <DownOutline color={cssColor(colors.hintText)} />}
      </button>
      {open && (
        <pre
          style={{
            margin: 0,
            maxHeight: w(600),
            overflowY: 'scroll',
            padding: w(12),
            borderTop: `1px solid ${cssColor(colors.devToolLine)}`,
            fontFamily: 'monospace',
            lineHeight: 1.5,
            fontSize: sp(22),
            userSelect: 'text',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
            color: cssColor(colors.darkText),
          }}
        >
          {prettyJson(value)}
        </pre>
      )}
    </section>
  );
}

/** "L1缓存查看器": the report configuration templates held in memory, by cache key. */
export function ConfigCacheViewerPage() {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new ConfigCacheViewerViewModel());
  const selectedKey = useAtomValue(viewModel.selectedKeyProvider);
  const query = useAtomValue(viewModel.queryProvider);
  // The raw text is kept here so the field shows exactly what was typed; filtering and the clear
  // button follow the normalised query in the view model.
  const [search, setSearch] = useState('');
  const onSearch = (text: string) => {
    setSearch(text);
    viewModel.search(text);
  };
  // Chips pass only keys of this map, so the selection is null only if the map was empty when the
  // view model was built.
  const template = selectedKey === null ? undefined : viewModel.entries.get(selectedKey);
  return (
    <DealerPageWidget
      title="L1缓存查看器"
      onBack={() => void RouteNavigator.pop()}
      body={
        viewModel.entries.size === 0 ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 32, color: cssColor(colors.secondaryText) }}>L1缓存为空</div>
        ) : (
          <div style={pageColumnStyle(colors)}>
            <div role="group" aria-label="缓存key" style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(10), rowGap: w(8), padding: w(12) }}>
              {[...viewModel.entries.keys()].map((key) => {
                // The full key identifies the chip for React and for select(); cacheKeyChip
                // supplies only the visible label.
                const selected = key === selectedKey;
                return (
                  <button
                    key={key}
                    type="button"
                    aria-pressed={selected}
                    onClick={() => viewModel.select(key)}
                    style={{
                      border: 'none',
                      borderRadius: w(24),
                      padding: `${w(8)}px ${w(20)}px`,
                      fontSize: sp(24),
                      background: cssColor(selected ? colors.linkBlue : colors.devToolChip),
                      color: cssColor(selected ? colors.whiteText : colors.darkText),
                      fontWeight: selected ? 600 : 400,
                    }}
                  >
                    {cacheKeyChip(key)}
                  </button>
                );
              })}
            </div>
            <DevToolSearchField label="搜索配置项" placeholder="搜索 itemCode / itemName" value={search} onChange={onSearch} clearShown={query !== ''} margin={`0 ${w(12)}px`} />
            <div style={{ flex: 1, overflowY: 'auto', padding: w(12) }}>
              {template === undefined ? (
                <div style={{ textAlign: 'center', paddingTop: w(120), color: cssColor(colors.secondaryText) }}>无数据</div>
              ) : (
                templateSections(template).map((section) => <JsonSection key={section.title} section={section} query={query} />)
              )}
            </div>
          </div>
        )
      }
    />
  );
}

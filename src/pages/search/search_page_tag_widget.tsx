// Before a search: the dealer's history, the guess-you-like chips and the two
// hot-sale rankings.

import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { TargetIdTag } from '../../bean/point/list_point_tags';
import type { HotDealRankDetail } from '../../bean/result/hot_deal_rank_result';
import type { SearchBrandResult } from '../../bean/result/search_brand_result';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import type { PictureName } from '../../utils/picture_names';
import { picturePath } from '../../utils/picture_names';
import { sp, w } from '../../utils/screen_util';
import { TagView } from '../../vistra_full_pointer/tag/tag_view';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { CustomFlowWidget } from '../../widgets/flow/custom_flow_widget';
import { CustomTagWidget } from '../../widgets/flow/custom_tag_widget';
import { CommonSmartImage } from '../../widgets/smart_image/common_smart_image';
import { staticPictureBase } from '../../widgets/widget_hooks';
import { titleOf, type SearchPageViewModel } from './search_page_view_model';

/**
 * In design units, so it has to pass through w() before it is used as a pixel width.
 */
const CARD_WIDTH = 550;

/** A ranking entry's title: the family alone when it holds the brand, else brand and family. */
export function rankTitle(entry: HotDealRankDetail): string {
  // An absent brand becomes empty text, which every string includes, so the family "汉" alone gives
  // "汉". An absent family holds no real brand, so "丰田" without a family gives "丰田".
  const brand = entry.brand ?? '';
  const family = entry.family ?? '';
  return family.includes(brand) ? family : `${brand}${family}`;
}

/**
 * A missing bound leaves its side of the dash empty: a minimum of "6.8" with a maximum of "11.5"
 * gives "6.8-11.5万", the minimum alone "6.8-万".
 */
export const rankPrice = (entry: HotDealRankDetail) => `${entry.minPrice ?? ''}-${entry.maxPrice ?? ''}万`;

/**
 * Identifies a list by its content. The view model publishes a fresh array on each change, so the
 * array itself would look new even when it holds the same records. Two chips might give
 * "2_宝马3系|3_白色".
 */
const flowKey = (records: readonly SearchBrandResult[]) => records.map((r) => `${r.type ?? ''}_${r.brandName ?? ''}${r.name ?? ''}`).join('|');

/**
 * Takes the focus from the input before the dialog opens, and deletes nothing until the dealer
 * confirms. clearHistory can be handed over bare because it is an arrow property and keeps its own
 * "this".
 */
function confirmClearHistory(viewModel: SearchPageViewModel): void {
  viewModel.blur();
  showCustomDialog('确认删除全部历史记录?', { confirmBlock: viewModel.clearHistory, clickMaskDismiss: true });
}

/**
 * The title takes all the free width, which pushes the action button to the right edge. The icon
 * has an empty alt text because the action's words already name the button.
 */
export function SectionHeader({ title, icon, action, onTap }: { title: string; icon: PictureName; action: string; onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(30)}px 0 ${w(20)}px` }}>
      <span style={{ flex: 1, fontWeight: 700, fontSize: sp(30), color: cssColor(colors.mainText) }}>{title}</span>
      <button type="button" onClick={onTap} style={{ border: 'none', background: 'none', display: 'flex', alignItems: 'center', gap: w(8), padding: 0, color: cssColor(colors.secondaryText), fontSize: sp(24) }}>
        <img src={picturePath(icon)} alt="" style={{ width: w(32), height: w(32) }} />
        {action}
      </button>
    </div>
  );
}

/**
 * Draws each record as a tappable chip in a flow set to two lines. A long title is cut with an
 * ellipsis at a width derived from the screen's, so one chip cannot run past the edge.
 */
export function Chips({
  records,
  expanded,
  onExpand,
  onTap,
  outlined = false,
}: {
  records: readonly SearchBrandResult[];
  /**
   * Just the starting state. Later changes come out through onExpand, and the view model keeps
   * them, so a choice outlives this component when the results replace the tags.
   */
  expanded: boolean;
  onExpand?: (expanded: boolean) => void;
  onTap: (record: SearchBrandResult) => void;
  outlined?: boolean;
}) {
  const colors = useThemeColors();
  const chips: ReactNode[] = records.map((record, i) => {
    const chip = (
      <CustomTagWidget
        item={record}
        onTap={onTap}
        backgroundColor={outlined ? colors.transparent : colors.inputBackground}
        border={outlined ? { width: 1, color: colors.border } : null}
        child={
          <span style={{ display: 'block', maxWidth: `calc(100vw - ${w(190)}px)`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: sp(26), color: cssColor(colors.mainText) }}>
            {titleOf(record)}
          </span>
        }
      />
    );
    // The tag is built from the record and its position in the list. A record that yields none is
    // still drawn, merely without the TagView around it.
    const tag = TargetIdTag.forSuggestion(record, i);
    return tag === null ? (
      <span key={i}>{chip}</span>
    ) : (
      <TagView key={i} baseViewTag={tag}>
        {chip}
      </TagView>
    );
  });
  // The content key goes along so that the flow can tell another set of chips from a redraw of the
  // same ones.
  return <CustomFlowWidget lineCount={2} spacing={20} runSpacing={20} initiallyExpanded={expanded} onExpandChanged={onExpand} stateKey={flowKey(records)}>{chips}</CustomFlowWidget>;
}

/**
 * Ranks count from 1. The first three lay their digit over a picture named after the rank,
 * "icon_rank_1" to "icon_rank_3"; from 4 on the bare number is drawn in a box of the same size, so
 * the titles stay aligned.
 */
function RankBadge({ rank }: { rank: number }) {
  const colors = useThemeColors();
  const box = { width: w(40), height: w(40), flexShrink: 0, position: 'relative' as const, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  if (rank > 3) return <span style={{ ...box, color: cssColor(colors.secondaryText), fontSize: sp(26) }}>{rank}</span>;
  return (
    <span style={box}>
      <span style={{ position: 'absolute', inset: 0 }}>
        <CommonSmartImage name={`icon_rank_${rank}` as PictureName} baseUrl={staticPictureBase()} width={w(40)} height={w(40)} />
      </span>
      <span style={{ position: 'relative', color: cssColor(colors.whiteText), fontWeight: 700, fontSize: sp(24) }}>{rank}</span>
    </span>
  );
}

/**
 * The order of the entries is the ranking: the badge shows the index plus one, and nothing is
 * sorted here. The banner's height follows from the card's width at 116 to 789, so a width of 550
 * gives about 80.9.
 */
function RankCard({ entries, energy, onTap }: { entries: readonly HotDealRankDetail[]; energy: boolean; onTap: (entry: HotDealRankDetail) => void }) {
  const colors = useThemeColors();
  const width = w(CARD_WIDTH);
  return (
    <section
      aria-label={energy ? '新能源热销榜' : '燃油车热销榜'}
      style={{ width, flexShrink: 0, borderRadius: w(16), overflow: 'hidden', border: `${w(2)}px solid ${cssColor(energy ? colors.energyRankBorder : colors.dealRankBorder)}`, background: cssColor(colors.cardBackground) }}
    >
      <CommonSmartImage name={energy ? 'bg_hot_search_energy' : 'bg_hot_search_oil'} baseUrl={staticPictureBase()} width={width} height={(width * 116) / 789} fit="fill" />
      {entries.map((entry, i) => (
        <button
          key={i}
          type="button"
          onClick={() => onTap(entry)}
          style={{ display: 'flex', alignItems: 'center', gap: w(16), width: '100%', border: 'none', background: 'none', padding: `${w(18)}px ${w(24)}px`, textAlign: 'left' }}
        >
          <RankBadge rank={i + 1} />
          <span style={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: sp(28), color: cssColor(colors.mainText), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{rankTitle(entry)}</span>
          <span style={{ fontWeight: 700, fontSize: sp(26), color: cssColor(colors.brand) }}>{rankPrice(entry)}</span>
        </button>
      ))}
    </section>
  );
}

/**
 * Draws the sections from four lists of the view model. An empty history hides its whole section,
 * while the guess-you-like heading stays without chips, so its refresh button remains in reach.
 * The rankings appear once either list has entries, and an empty one leaves out its own card.
 */
export function SearchPageTagWidget({ viewModel }: { viewModel: SearchPageViewModel }) {
  const colors = useThemeColors();
  // Subscribing here is what redraws the tags when a load or a saved search replaces a list after
  // the first render.
  const history = useAtomValue(viewModel.searchHistoryListProvider);
  const guess = useAtomValue(viewModel.guessYouLikeListProvider);
  const fuel = useAtomValue(viewModel.hotRankFuelListProvider);
  const energy = useAtomValue(viewModel.hotRankEnergyListProvider);
  // Shared by history and guess-you-like chips. The tap becomes a full search, which also saves
  // the record to the history.
  const onTag = (record: SearchBrandResult) => {
    kvnDebugPrint(`点击搜索Tag: ${record.brandName ?? ''} ${record.name ?? ''}`);
    viewModel.onTagTap(record);
  };
  // Goes straight to the bid hall and bypasses the search, so a ranking tap leaves the history
  // alone. An entry without a brand does nothing, as the view model returns on an empty one.
  const onRank = (entry: HotDealRankDetail) => viewModel.jumpToBidHallWithBrand(entry.brand ?? '', entry.family ?? '');
  // The chips' flow spans the page width with its own side room; the rest keeps the page's.
  const inset = { padding: `0 ${w(30)}px` };
  return (
    <div data-testid="search-tags" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(40) }}>
      {history.length > 0 && (
        <section aria-label="历史搜索">
          <div style={inset}>
            <SectionHeader title="历史搜索" icon="search_title_del" action="清空" onTap={() => confirmClearHistory(viewModel)} />
          </div>
          <Chips records={history} expanded={viewModel.historyExpanded} onExpand={viewModel.setHistoryExpanded} onTap={onTag} />
        </section>
      )}
      <section aria-label="猜你喜欢">
        <div style={inset}>
          <SectionHeader title="猜你喜欢" icon="search_title_refresh" action="换一换" onTap={viewModel.changeGuessYouLike} />
        </div>
        <Chips records={guess} expanded={viewModel.guessYouLikeExpanded} onExpand={viewModel.setGuessYouLikeExpanded} onTap={onTag} />
      </section>
      {(fuel.length > 0 || energy.length > 0) && (
        <section aria-label="热销榜" style={{ ...inset, marginTop: w(30) }}>
          <div style={{ display: 'flex', gap: w(20), overflowX: 'auto', scrollbarWidth: 'none' }}>
            {fuel.length > 0 && <RankCard entries={fuel} energy={false} onTap={onRank} />}
            {energy.length > 0 && <RankCard entries={energy} energy onTap={onRank} />}
          </div>
          <p style={{ margin: `${w(16)}px 0 0`, fontSize: sp(22), color: cssColor(colors.secondaryText) }}>*数据来源于平台综合销量，每月1号左右更新</p>
        </section>
      )}
    </div>
  );
}

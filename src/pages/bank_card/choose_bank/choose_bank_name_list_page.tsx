/*
 * Draws the bank chooser: a search field, the list of banks under their letters, and a letter bar
 * to jump along it. The view model holds the sections, the search and the touched letter; the page
 * subscribes to its facts and sends typing, focus and touches back to it. Sections are flattened
 * to rows of fixed heights, and a jump relies on these being the heights the view model adds up.
 * Tapping a bank closes the page with its name, while going back closes it without a value.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { imagePath } from '../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';
import type { ChooseBankModel, ChooseBankSectionList } from '../../../bean/result/account/bank_card_records';
import { BankNameListViewModel, BANK_ROW_HEIGHT, INDEX_CELL_HEIGHT, SECTION_HEADER_HEIGHT } from './bank_name_list_view_model';
import { SCROLL_FILL } from '../../../common/theme/shared_styles';

/** A row of the chooser's list: a section's title, or one of its banks. */
type ChooserRow = { readonly kind: 'title'; readonly key: string; readonly title: string } | { readonly kind: 'bank'; readonly key: string; readonly bank: ChooseBankModel };

/** The sections as one run of rows, each title before its banks. */
function rowsOf(sections: readonly ChooseBankSectionList[]): ChooserRow[] {
  // Keys are built from positions, not from letters or names, because both can repeat: a letter
  // that comes back opens another section. The third section's title gets "2" and its first bank
  // "2-0". After a search the same key can therefore stand for another bank.
  return sections.flatMap((section, s): ChooserRow[] => [
    { kind: 'title', key: `${s}`, title: section.title ?? '' },
    ...(section.items ?? []).map((bank, i): ChooserRow => ({ kind: 'bank', key: `${s}-${i}`, bank })),
  ]);
}

/**
 * Half of the screen height less 50 design units a letter; never so low that
 * the last letter leaves the page, nor above its top.
 */
function letterBarTop(count: number, scale: number): string {
  // `100vh` is the screen and `100%` the page body the bar is placed in. With 10 letters at scale
  // 1, a screen of 1,000px and a body of 900px, centring gives (1,000 - 500) / 2 = 250px, and the
  // limit of 900 - 460 = 440px does not apply. With 30 letters both values are negative and the
  // outer `max` holds the bar at 0px.
  return `max(0px, min(calc((100vh - ${count * 50 * scale}px) / 2), calc(100% - ${count * INDEX_CELL_HEIGHT * scale}px)))`;
}

/** The page of route "choose_bank_name_list_page"; it closes with the chosen bank's name. */
export function ChooseBankNameListPage() {
  // Pixels per design unit. `touch` divides by it on the way into the view model and multiplies by
  // it on the way out, as the view model reckons in design units only.
  const scale = useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new BankNameListViewModel());
  const sections = useAtomValue(viewModel.chooseBankListProvider);
  // Typing, focus and letter touches all redraw the page, but the rows are rebuilt only when the
  // view model sets another sections array. This matters for lists of thousands of banks.
  const rows = useMemo(() => rowsOf(sections), [sections]);
  const letters = useAtomValue(viewModel.bankNameIndexListProvider);
  const editing = useAtomValue(viewModel.isEditingSearchProvider);
  const valid = useAtomValue(viewModel.isInputValidTextProvider);
  const search = useAtomValue(viewModel.searchTextProvider);
  const touched = useAtomValue(viewModel.touchIndexWidgetTextProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // The scrolling box around the rows; `touch` sets its scroll position directly.
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  // The bar comes and goes with the search, so this is null while it is not drawn, and `touch`
  // then does nothing.
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  // `void` drops the promise, because React would take a returned value for the effect's cleanup
  // function. A retry after a failed load calls the same method again.
  useEffect(() => void viewModel.loadBanks(), [viewModel]);
  // The same rule as the view model's `showsLetterBar`, worked out here from subscribed values so
  // that the bar follows each change; the two must be kept in step. A search of blanks only still
  // shows the bar, since it leaves the list unfiltered.
  const showBar = !valid || search.replace(/\s/g, '') === '';
  // Turns a pointer position into a scroll position. At scale 0.5, with the bar's top at 100px, a
  // touch at 148px is (148 - 100) / 0.5 = 96 design units down, which is index 2. If 439 units lie
  // above that section, the list scrolls to 219.5px.
  const touch = (clientY: number) => {
    if (bar === null) return;
    // The bar is measured on every touch, as its top depends on the screen height and the number
    // of letters.
    const offset = viewModel.touchLetter((clientY - bar.getBoundingClientRect().top) / scale);
    // The offset is null when there are no sections or letters, and the list then stays where it
    // is. The jump lands on the title only while the rows are drawn at `SECTION_HEADER_HEIGHT` and
    // `BANK_ROW_HEIGHT`, the constants the offset is summed from.
    if (offset !== null && list.current !== null) list.current.scrollTop = offset * scale;
  };
  // The clear button cancels the default of its pointer press so that the field keeps its focus.
  // Otherwise the blur would set editing to false and remove the button before its click arrived.
  // A bank without a name is drawn as "未知银行" but closes the page with an empty string.
  return (
    <DealerPageWidget
      title="选择银行"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', overflow: 'hidden', background: cssColor(colors.pageBackground) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${w(16)}px ${w(30)}px`, background: cssColor(colors.cardBackground) }}>
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(12), height: w(68), padding: `0 ${w(20)}px`, borderRadius: w(34), background: cssColor(colors.inputBackground) }}>
              <img src={imagePath('icon_search_input')} alt="" style={{ width: w(28), height: w(28) }} />
              <input
                ref={field}
                aria-label="搜索"
                placeholder="搜索"
                value={search}
                onFocus={() => viewModel.isEditingSearchProvider.set(true)}
                onBlur={() => viewModel.isEditingSearchProvider.set(false)}
                onChange={(event) => viewModel.filterBanks(event.target.value)}
                style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(28), color: cssColor(colors.mainText) }}
              />
              {editing && (
                <button
                  type="button"
                  aria-label="清除"
                  onPointerDown={(event) => event.preventDefault()}
                  onClick={() => viewModel.clearSearch()}
                  style={{ border: 'none', background: 'transparent', padding: 0, fontSize: sp(28), color: cssColor(colors.hintText) }}
                >
                  ×
                </button>
              )}
            </div>
            {(editing || search !== '') && (
              <button
                type="button"
                onClick={() => {
                  // `cancelSearch` changes only the view model. Without the blur the field could
                  // keep its focus while editing is already false, and the clear button would be
                  // missing as the user typed on.
                  field.current?.blur();
                  viewModel.cancelSearch();
                }}
                style={{ border: 'none', background: 'transparent', padding: 0, fontSize: sp(28), color: cssColor(colors.mainText) }}
              >
                取消
              </button>
            )}
          </div>
          <div ref={list} style={SCROLL_FILL}>
            <PageLoadView load={load} onRetry={() => void viewModel.loadBanks()}>
              {sections.length === 0 ? (
                <p style={{ margin: 0, padding: w(40), textAlign: 'center', fontSize: sp(28), color: cssColor(colors.hintText) }}>暂不支持该银行卡，请更换其他卡片再试</p>
              ) : (
                <VirtualRows
                  items={rows}
                  label="银行列表"
                  exactSizes
                  estimateSize={(row) => w(row.kind === 'title' ? SECTION_HEADER_HEIGHT : BANK_ROW_HEIGHT)}
                  rowKey={(row) => row.key}
                  renderRow={(row) =>
                    row.kind === 'title' ? (
                      <div role="listitem">
                        <h3 style={{ margin: 0, height: w(SECTION_HEADER_HEIGHT), lineHeight: `${w(SECTION_HEADER_HEIGHT)}px`, padding: `0 ${w(30)}px`, fontSize: sp(28), color: cssColor(colors.secondaryText) }}>{row.title}</h3>
                      </div>
                    ) : (
                      <div role="listitem">
                        <button
                          type="button"
                          onClick={() => void RouteNavigator.pop(row.bank.bankName ?? '')}
                          style={{
                            width: '100%',
                            height: w(BANK_ROW_HEIGHT),
                            boxSizing: 'border-box',
                            display: 'flex',
                            alignItems: 'center',
                            gap: w(20),
                            padding: `0 ${w(30)}px`,
                            border: 'none',
                            borderBottom: `1px solid ${cssColor(colors.divider)}`,
                            background: cssColor(colors.cardBackground),
                            fontSize: sp(30),
                            color: cssColor(colors.mainText),
                            textAlign: 'start',
                          }}
                        >
                          {row.bank.bankPicLogo !== null && row.bank.bankPicLogo !== '' && <img src={row.bank.bankPicLogo} alt="" style={{ width: w(48), height: w(48) }} />}
                          <span>{row.bank.bankName ?? '未知银行'}</span>
                        </button>
                      </div>
                    )
                  }
                />
              )}
            </PageLoadView>
          </div>
          {showBar && letters.length > 0 && (
            <div
              ref={setBar}
              role="navigation"
              aria-label="字母索引"
              onPointerDown={(event) => {
                // The bar is only 30 design units wide, so a finger easily slides off it. Capture
                // keeps the moves and the release coming to the bar; without it a release
                // elsewhere would leave the large letter on the screen.
                event.currentTarget.setPointerCapture(event.pointerId);
                // The press itself already jumps, so a plain tap works without any move. Later
                // moves count only while a button or finger is down, which leaves out a hovering
                // mouse.
                touch(event.clientY);
              }}
              onPointerMove={(event) => event.buttons > 0 && touch(event.clientY)}
              onPointerUp={() => viewModel.releaseLetter()}
              onPointerCancel={() => viewModel.releaseLetter()}
              style={{ position: 'absolute', right: 0, top: letterBarTop(letters.length, scale), width: w(30), touchAction: 'none' }}
            >
              {letters.map((letter, i) => (
                <div key={`${letter}-${i}`} style={{ height: w(INDEX_CELL_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(22), color: cssColor(colors.brand) }}>
                  {letter}
                </div>
              ))}
            </div>
          )}
          {touched !== '' && (
            <div aria-live="polite" style={{ position: 'absolute', left: '50%', top: '40%', transform: 'translate(-50%, -50%)', width: w(140), height: w(140), borderRadius: w(16), background: 'rgba(0,0,0,0.7)', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(72), color: cssColor(colors.brand) }}>
              {touched}
            </div>
          )}
        </div>
      }
    />
  );
}

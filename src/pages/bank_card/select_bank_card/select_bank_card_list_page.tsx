/*
 * Draws the screen on which a dealer chooses one bank card. The view model is made from the route
 * settings, loads the cards once the page has mounted, and publishes the cards and the load state,
 * which the page reads as atoms. PageLoadView receives the load state and a retry that runs the
 * same load again. Taps on a row or on the add button go to the view model, while the back button
 * pops the route with no result.
 */
import { useAtomValue } from 'jotai';
import { PageLoadView } from '../../../base/page_load_view';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { picturePath } from '../../../utils/picture_names';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { CommonTextCellWidget } from '../../../widgets/add_business/common_text_cell_widget';
import { NetImage } from '../common/bank_form_views';
import { SelectBankCardViewModel, selectCardTitle } from './select_bank_card_view_model';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';

/** The page of route "select_bank_card_list_page"; a tap closes it with the picked card. */
export function SelectBankCardListPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new SelectBankCardViewModel(settings));
  // The provider holds null until a first answer arrives, and the empty array lets VirtualRows
  // receive a list in that state too.
  const cards = useAtomValue(viewModel.selectBankListDataProvider) ?? [];
  // `void` makes the effect return undefined; without it React would be handed the promise where
  // it expects a cleanup function.
  useEffect(() => void viewModel.loadCards(), [viewModel]);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Row keys join the id and the index, so cards with a missing or repeated id still differ: a
  // card without an id in row 3 gets "-3".
  return (
    <DealerPageWidget
      title="选择银行卡"
      onBack={() => void RouteNavigator.pop()}
      actions={[
        <button key="add" type="button" onClick={() => viewModel.addCard()} style={{ flexShrink: 0, whiteSpace: 'nowrap', border: 'none', background: 'transparent', padding: `0 ${w(28)}px 0 0`, fontSize: sp(30), color: cssColor(colors.mainText) }}>
          添加银行卡
        </button>,
      ]}
      body={
        <PageLoadView load={load} onRetry={() => void viewModel.loadCards()}>
          <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground) }}>
            <VirtualRows
              items={cards}
              estimateSize={w(120)}
              label="银行卡"
              rowKey={(card, i) => `${card.id ?? ''}-${i}`}
              renderRow={(card) => (
                <div role="listitem">
                  <CommonTextCellWidget
                    onTap={() => viewModel.pick(card)}
                    title={selectCardTitle(card)}
                    leftImage={<NetImage src={card.bankPicLogo ?? ''} placeholder="bg_placeholder_default" style={{ width: w(48), height: w(48), borderRadius: w(24) }} />}
                    rightIcon={card.isSelected ? picturePath('mapSelectAddress') : null}
                    showArrow={false}
                    showDivider
                  />
                </div>
              )}
            />
          </div>
        </PageLoadView>
      }
    />
  );
}

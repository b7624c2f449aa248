import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { BankListItem } from '../../../bean/result/account/bank_card_records';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { buildRefreshHeader } from '../../../common/widget/refresh_builders';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { imagePath } from '../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { CloseGlyph } from '../../../widgets/glyphs';
import { showCustomDialog } from '../../../widgets/custom_dialog/custom_dialog_port';
import { ErrorIcon, NetImage } from '../common/bank_form_views';
import { groupDigitsBy4 } from '../../../utils/digit_groups';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';
import { lastFourDigits } from '../common/card_input_rules';
import { bankListEntry, BankListViewModel } from './bank_list_view_model';
import { SCROLL_FILL } from '../../../common/theme/shared_styles';

function BankListWarnningWidget({ text }: { text: string }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(16)}px 0`, background: cssColor(colors.bankWarningBackground) }}>
      <span style={{ padding: `${w(8)}px ${w(30)}px 0` }}>
        <ErrorIcon />
      </span>
      <span style={{ flex: 1, paddingRight: w(30), fontSize: sp(28), color: cssColor(colors.errorText) }}>{text}</span>
    </div>
  );
}

/** `BankListItemWidget`: one bound card over its bank's picture. */
function BankListItemWidget({ card, onUnbind, onMakeDefault }: { card: BankListItem; onUnbind: (card: BankListItem) => void; onMakeDefault: (card: BankListItem) => void }) {
  const colors = useThemeColors();
  const invalid = card.invalid === 1;
  const textColor = cssColor(invalid ? colors.whiteAlpha50 : colors.whiteText);
  return (
    <div data-part="bank-card" style={{ position: 'relative', height: w(200), margin: `0 ${w(30)}px` }}>
      <NetImage src={card.bankPicBG ?? ''} placeholder="pingan_bg_placeholder" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', borderRadius: w(16) }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
        <span style={{ padding: `0 ${w(20)}px 0 ${w(22)}px` }}>
          {invalid ? (
            <img src={imagePath('bank_invalid_logo')} alt="" style={{ width: w(114), height: w(114), display: 'block' }} />
          ) : (
            <NetImage src={card.bankPicLogo ?? ''} placeholder="pingan_logo_placeholder" style={{ width: w(114), height: w(114) }} />
          )}
        </span>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(10), color: textColor }}>
          <span style={{ fontSize: sp(36) }}>{card.bankAccountBankName ?? ''}</span>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
            <span style={{ flex: 1, fontSize: sp(28) }}>{groupDigitsBy4(card.bankCardNo)}</span>
            {card.bankDefault !== 1 && !invalid && (
              <button type="button" onClick={() => onMakeDefault(card)} style={{ display: 'flex', alignItems: 'center', gap: w(10), border: 'none', background: 'transparent', padding: 0, fontSize: sp(24), color: cssColor(colors.whiteText) }}>
                <img src={imagePath('new_circle')} alt="" style={{ width: w(32), height: w(32) }} />
                设为默认
              </button>
            )}
            <span style={{ width: w(40) }} />
          </div>
        </div>
      </div>
      {card.bankDefault === 0 && (
        <button type="button" aria-label="解绑" onClick={() => onUnbind(card)} style={{ position: 'absolute', top: w(18), right: w(16), border: 'none', background: 'transparent', padding: 0 }}>
          <CloseGlyph size={w(48)} color={cssColor(colors.whiteText)} />
        </button>
      )}
    </div>
  );
}

/** An entry's height before it is drawn: its card, and the header and add button it carries. */
function entryHeight(count: number, position: number): number {
  const entry = bankListEntry(count, position);
  return (count === 0 ? 0 : w(200)) + (entry.header === null ? 0 : w(60) + sp(28) * 1.5) + (entry.addButton ? w(100) + sp(30) * 1.5 + 2 : 0);
}

/** The page of route "new_bank_list". */
export function BankListPage() {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new BankListViewModel());
  const cards = useAtomValue(viewModel.bankListProvider);
  const [warning] = useState(() => viewModel.warning);
  useEffect(() => void viewModel.loadBankList(), [viewModel]);
  const load = useAtomValue(viewModel.pageLoadProvider);
  const unbind = (card: BankListItem) =>
    showCustomDialog(`是否确认解绑尾号${lastFourDigits(card.bankCardNo)}银行卡？`, { confirmTitle: '确认', cancelTitle: '取消', clickMaskDismiss: true, confirmBlock: () => viewModel.unbindCard(card) });
  const makeDefault = (card: BankListItem) =>
    showCustomDialog('是否将这张卡设置为默认银行卡', { confirmTitle: '确认', cancelTitle: '取消', clickMaskDismiss: true, confirmBlock: () => viewModel.setDefaultCard(card) });
  const headerStyle = { margin: 0, padding: `${w(30)}px 0`, textAlign: 'center', fontSize: sp(28), color: cssColor(colors.secondaryText) } as const;
  const count = cards.length;
  // Without cards the list still holds one entry: the add button.
  const entries: readonly (BankListItem | null)[] = count === 0 ? [null] : cards;
  return (
    <DealerPageWidget
      title="银行卡"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: cssColor(colors.pageBackground) }}>
          <div style={{ background: cssColor(colors.cardBackground) }}>
            <BankListWarnningWidget text={warning} />
          </div>
          <div style={SCROLL_FILL}>
            {/* The header lies on the light page ground, where white text would vanish; the theme's greys read in both palettes. */}
            <PullToRefresh onRefresh={() => viewModel.loadBankList()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
              <PageLoadView load={load} onRetry={() => void viewModel.loadBankList()}>
                <VirtualRows
                  items={entries}
                  estimateSize={(_, i) => entryHeight(count, i)}
                  label="银行卡列表"
                  gap={w(30)}
                  style={{ marginBottom: w(40) }}
                  rowKey={(card, i) => `${card?.id ?? ''}-${i}`}
                  renderRow={(card, i) => {
                    const entry = bankListEntry(count, i);
                    return (
                      <div role="listitem">
                        {entry.header !== null && <p style={headerStyle}>{entry.header}</p>}
                        {card !== null && <BankListItemWidget card={card} onUnbind={unbind} onMakeDefault={makeDefault} />}
                        {entry.addButton && (
                          <button
                            type="button"
                            onClick={() => viewModel.addCard()}
                            style={{
                              display: 'block',
                              width: `calc(100% - ${w(60)}px)`,
                              margin: `${w(40)}px ${w(30)}px 0`,
                              padding: `${w(30)}px 0`,
                              border: `1px solid ${cssColor(colors.brand)}`,
                              borderRadius: w(16),
                              background: 'transparent',
                              fontSize: sp(30),
                              color: cssColor(colors.brand),
                            }}
                          >
                            +添加银行卡
                          </button>
                        )}
                      </div>
                    );
                  }}
                />
              </PageLoadView>
            </PullToRefresh>
          </div>
        </div>
      }
    />
  );
}

// The sheet in which the dealer picks the account a remittance comes from.

import { Popup } from 'antd-mobile';
import { useState } from 'react';
import type { RemittanceBankItem } from '../../bean/result/payment_operation_results';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp, w } from '../../utils/screen_util';
import { useBackKey } from '../../vistra_widget/smart_dialog';
import { AppStoreScope, mountOverlay, useOverlayContainer } from '../../widgets/overlay_root';
import { dividerStyle } from '../../common/theme/shared_styles';

/** The row's text: the holder cut to 9 characters, the bank and the last digits. */
export function bankAccountLine(account: RemittanceBankItem): string {
  // A missing holder becomes an empty text, so the line then starts with the two separating
  // spaces.
  const name = account.bankAccountPersonName ?? '';
  // A name of 9 characters stays whole; one of 10 loses its last character and gains three dots.
  const holder = name.length > 9 ? `${name.slice(0, 9)}...` : name;
  // The placeholders replace null or undefined values; an empty bank name would be shown as empty.
  // The row's pre-wrap style keeps the two spaces from collapsing into one.
  return `${holder}  ${account.bankAccountBankName ?? '未知银行'} (${account.bankSuffixNum ?? '****'})`;
}

function BankAccountListItem({ account, selected, onTap }: { account: RemittanceBankItem; selected: boolean; onTap: () => void }) {
  const colors = useThemeColors();
  // Type 1 is the dealer's own account. Any other value, a missing one included, gets the tag and
  // colour of an account paying on the dealer's behalf.
  const own = account.bankAccountType === 1;
  const tagColor = cssColor(own ? colors.brand : colors.orangeText);
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        width: '100%',
        padding: `${w(28)}px ${w(30)}px`,
        border: 'none',
        borderBottom: `1px solid ${cssColor(colors.divider)}`,
        background: selected ? 'rgba(8,185,255,0.1)' : cssColor(colors.cardBackground),
        textAlign: 'left',
      }}
    >
      <span style={{ whiteSpace: 'pre-wrap', fontSize: sp(28), color: cssColor(selected ? colors.brand : colors.mainText) }}>{bankAccountLine(account)}</span>
      <span style={{ padding: `0 ${w(8)}px`, border: `1px solid ${tagColor}`, borderRadius: w(6), color: tagColor, fontSize: sp(22) }}>{own ? '本人账户' : '代付账户'}</span>
    </button>
  );
}

/**
 * Keeps the choice to itself until it is confirmed: a tap on a row just moves the highlight, and
 * cancelling closes the sheet without telling the caller.
 */
function BankAccountSelectorBottomSheet({
  bankList,
  onSelected,
  close,
}: {
  /**
   * Null is treated like an empty list and shows the empty notice.
   */
  bankList: readonly RemittanceBankItem[] | null;
  onSelected: (account: RemittanceBankItem, index: number) => void;
  close: () => void;
}) {
  const colors = useThemeColors();
  // Holds a position in the list, not an account, so two identical accounts can still be told
  // apart. Null means that no row was tapped yet.
  const [selected, setSelected] = useState<number | null>(null);
  const list = bankList ?? [];
  // Closes the sheet even when nothing was picked, in which case onSelected is not called. The
  // second test guards against a position the current list no longer has. The caller hears of the
  // choice before the closing starts.
  const confirm = () => {
    if (selected !== null && list[selected] !== undefined) onSelected(list[selected], selected);
    close();
  };
  const header = { border: 'none', background: 'none', fontSize: sp(30) } as const;
  return (
    <div role="dialog" aria-label="选择汇款账户" style={{ height: w(620), display: 'flex', flexDirection: 'column', background: cssColor(colors.cardBackground) }}>
      <div style={{ height: w(100), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(30)}px` }}>
        <button type="button" onClick={close} style={{ ...header, color: cssColor(colors.hintText) }}>
          取消
        </button>
        <button type="button" onClick={confirm} style={{ ...header, color: cssColor(colors.brand) }}>
          确定
        </button>
      </div>
      <div style={dividerStyle(colors)} />
      {list.length > 0 ? (
        <div role="listbox" aria-label="汇款账户" style={{ flex: 1, overflowY: 'auto' }}>
          {list.map((account, i) => (
            <BankAccountListItem key={i} account={account} selected={selected === i} onTap={() => setSelected(i)} />
          ))}
        </div>
      ) : (
        <p style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', margin: 0, color: cssColor(colors.hintText), fontSize: sp(28) }}>暂无银行卡</p>
      )}
      <div style={{ height: AppUtil.instance.bottomInset(0) }} />
    </div>
  );
}

/**
 * Closing takes two steps: visible turns false and the popup plays its exit, then afterClose lets
 * the overlay be removed. Removing the overlay at once would cut the exit off.
 */
function SelectorSheet({ bankList, onSelected, onClosed }: { bankList: readonly RemittanceBankItem[]; onSelected: (account: RemittanceBankItem, index: number) => void; onClosed: () => void }) {
  const [visible, setVisible] = useState(true);
  // The back key takes the same route as the cancel button, so it also reports no account.
  useBackKey(visible, () => setVisible(false));
  const container = useOverlayContainer();
  return (
    <Popup visible={visible} afterClose={onClosed} destroyOnClose getContainer={container}>
      <BankAccountSelectorBottomSheet bankList={bankList} onSelected={onSelected} close={() => setVisible(false)} />
    </Popup>
  );
}

/** Shows the sheet over the page; a tap outside does not close it. */
export function showBankAccountSelector(bankList: readonly RemittanceBankItem[], onSelected: (account: RemittanceBankItem, index: number) => void): void {
  // The arrow passed as onClosed uses remove before this assignment is complete. That works
  // because it runs after the popup has closed; a call while mountOverlay is still running would
  // throw.
  const remove = mountOverlay(
    <AppStoreScope>
      <SelectorSheet bankList={bankList} onSelected={onSelected} onClosed={() => remove()} />
    </AppStoreScope>,
  );
}

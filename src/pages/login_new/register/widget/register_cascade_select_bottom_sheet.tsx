import { useMemo, useState } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { AppUtil } from '../../../../common/app_util';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import { SmartDialog, useCloseDialog } from '../../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../../widgets/overlay_root';
import { toggleOption, visibleOptions, type RegisterCascadeSelectBottomSheetProps } from '../model/register_cascade_option';

const SEARCH_FROM = 7;

/** A multi-select sheet: the choice is reported only by "确定"; any other way out reports nothing. */
function RegisterCascadeSelectBottomSheet({ title, options, selectedIds, onConfirm }: RegisterCascadeSelectBottomSheetProps) {
  const colors = useThemeColors();
  const close = useCloseDialog();
  const [working, setWorking] = useState<string[]>(() => [...new Set(selectedIds)]);
  const [keyword, setKeyword] = useState('');
  const noLimitIds = useMemo(() => new Set(options.filter((o) => o.isNoLimit === true).map((o) => o.id)), [options]);
  const visible = visibleOptions(options, keyword);
  return (
    <section
      role="dialog"
      aria-label={title}
      style={{ width: '100vw', height: '70vh', display: 'flex', flexDirection: 'column', background: cssColor(colors.sheetSurface), borderRadius: `${w(24)}px ${w(24)}px 0 0` }}
    >
      <header style={{ position: 'relative', flex: 'none', height: w(100), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${w(90)}px` }}>
        <span style={{ fontSize: sp(32), fontWeight: 'bold', color: cssColor(colors.mainText), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
        <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', right: w(30), border: 'none', background: 'none', fontSize: sp(36), color: cssColor(colors.secondaryText) }}>
          ×
        </button>
      </header>
      {options.length >= SEARCH_FROM && (
        <div style={{ margin: `0 ${w(30)}px ${w(20)}px`, display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(14)}px ${w(20)}px`, borderRadius: w(36), background: cssColor(colors.searchBarBackground) }}>
          <SearchOutline aria-hidden fontSize={sp(28)} color={cssColor(colors.hintText)} />
          <input
            aria-label="搜索"
            placeholder="搜索"
            onInput={(event) => setKeyword(event.currentTarget.value)}
            style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(26), color: cssColor(colors.mainText) }}
          />
        </div>
      )}
      <ul style={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: `0 ${w(30)}px`, display: 'flex', flexDirection: 'column', gap: w(32) }}>
        {visible.length === 0 && <li style={{ textAlign: 'center', paddingTop: w(60), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>无匹配项</li>}
        {visible.map((option, index) => {
          const chosen = working.includes(option.id);
          return (
            <li key={`${index}-${option.id}`}>
              <button
                type="button"
                role="checkbox"
                aria-checked={chosen}
                onClick={() => setWorking(toggleOption(working, option, noLimitIds))}
                style={{ width: '100%', height: w(56), display: 'flex', alignItems: 'center', gap: w(20), border: 'none', background: 'none', padding: 0 }}
              >
                <span
                  aria-hidden
                  style={{
                    flex: 'none',
                    width: w(44),
                    height: w(44),
                    borderRadius: w(8),
                    border: `1px solid ${cssColor(chosen ? colors.brand : colors.border)}`,
                    background: chosen ? cssColor(colors.brand) : 'transparent',
                    color: cssColor(colors.whiteText),
                    lineHeight: `${w(44)}px`,
                    fontSize: sp(26),
                  }}
                >
                  {chosen ? '✓' : ''}
                </span>
                <span
                  style={{
                    fontSize: sp(28),
                    fontWeight: chosen ? 'bold' : 'normal',
                    color: cssColor(chosen ? colors.brand : colors.mainText),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {option.label}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
      <footer style={{ flex: 'none', display: 'flex', gap: w(20), padding: `${w(20)}px ${w(30)}px ${w(40) + AppUtil.instance.bottomInset()}px` }}>
        <button
          type="button"
          onClick={() => setWorking([])}
          style={{ flex: 1, height: w(88), borderRadius: w(44), border: `1px solid ${cssColor(colors.border)}`, background: 'none', fontSize: sp(28), color: cssColor(colors.mainText) }}
        >
          清空
        </button>
        <button
          type="button"
          onClick={() => {
            close();
            onConfirm([...working]);
          }}
          style={{ flex: 2, height: w(88), borderRadius: w(44), border: 'none', background: cssColor(colors.brand), fontSize: sp(28), color: cssColor(colors.whiteText) }}
        >
          {working.length === 0 ? '确定' : `确定(${working.length})`}
        </button>
      </footer>
    </section>
  );
}

export function showRegisterCascadeSelectBottomSheet(props: RegisterCascadeSelectBottomSheetProps): void {
  SmartDialog.show(
    <AppStoreScope>
      <RegisterCascadeSelectBottomSheet {...props} />
    </AppStoreScope>,
    { alignment: 'bottom', tag: 'register_cascade_select' },
  );
}

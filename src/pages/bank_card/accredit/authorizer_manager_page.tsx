/*
 * Draws the list of signers, with a button under it that opens the add page. The page builds its
 * view model, asks it for the list once mounted, and subscribes to two of its facts: the cards to
 * show and the state of the load. Each card shows one record and passes its taps back to its own
 * item view model, but only after the user confirms a dialog. Nothing is changed in place here: a
 * successful operation reloads the list in the view model, and the new items redraw the page.
 */
import { useAtomValue } from 'jotai';
import { PageLoadView } from '../../../base/page_load_view';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../../common/widget/common_list_items';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { showCustomDialog } from '../../../widgets/custom_dialog/custom_dialog_port';
import { CloseGlyph } from '../../../widgets/glyphs';
import { AuthorizerManagerViewModel, type AuthorizerManagerListItemViewModel } from './authorizer_manager_view_model';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';
import { pageColumnStyle, SCROLL_FILL } from '../../../common/theme/shared_styles';

/**
 * The ring is drawn in either state and the dot is added on top when checked, so the mark keeps
 * its size as the choice moves. Its coordinates are in the 24-unit viewBox and scale with the
 * outer width. It is hidden from screen readers because the button around it carries the text.
 */
function RadioMark({ checked }: { checked: boolean }) {
  const colors = useThemeColors();
  return (
    <svg width={w(28)} height={w(28)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={cssColor(colors.errorText)} strokeWidth="2" />
      {checked && <circle cx="12" cy="12" r="5" fill={cssColor(colors.errorText)} />}
    </svg>
  );
}

/**
 * Both buttons only open a dialog; the item's method runs from confirmBlock, so cancelling sends
 * nothing. The card holds no state of its own, and its radio mark follows record.isDefault, which
 * changes when a reload brings a new record.
 */
function AuthorizerManagerItemWidget({ item }: { item: AuthorizerManagerListItemViewModel }) {
  const colors = useThemeColors();
  const { record } = item;
  // A missing name becomes empty text, since the same value is the heading, part of the dialog's
  // question and the piece highlighted in it.
  const name = record.authorizerName ?? '';
  const line = { margin: `${w(16)}px 0 0`, fontSize: sp(28), color: cssColor(colors.secondaryText) } as const;
  return (
    <div data-part="signer-card" style={{ margin: `${w(24)}px ${w(24)}px 0`, padding: w(28), borderRadius: w(8), background: cssColor(colors.cardBackground) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <b style={{ flex: 1, fontSize: sp(32), color: cssColor(colors.mainText) }}>{name}</b>
        <button
          type="button"
          aria-label="删除授权人"
          onClick={() => showCustomDialog('是否删除该授权人？', { confirmTitle: '确认', cancelTitle: '取消', confirmBlock: () => item.deleteSigner() })}
          style={{ border: 'none', background: 'transparent', padding: 0 }}
        >
          <CloseGlyph size={w(36)} color={cssColor(colors.hintText)} />
        </button>
      </div>
      <p style={line}>{`身份证号码: ${record.idcardNumber ?? ''}`}</p>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <p style={{ ...line, flex: 1 }}>{`手机号: ${record.mobile ?? ''}`}</p>
        <button
          type="button"
          onClick={() =>
            showCustomDialog(`是否将${name}设为默认授权人`, { highlightContent: name, highlightColor: colors.errorText, confirmTitle: '确认', cancelTitle: '取消', confirmBlock: () => item.setDefaultSigner() })
          }
          style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(16), border: 'none', background: 'transparent', padding: 0, fontSize: sp(26), color: cssColor(colors.errorText) }}
        >
          <RadioMark checked={record.isDefault} />
          设为默认
        </button>
      </div>
    </div>
  );
}

/** The page of route "authorizer_manager_page". */
export function AuthorizerManagerPage() {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new AuthorizerManagerViewModel());
  // Row keys join the signer's id and the index, for example "501-0". A record without an id still
  // gets a key of its own, such as "-1" for the second row.
  const items = useAtomValue(viewModel.itemViewModelListProvider);
  // The void keeps the promise from being returned to React, which accepts only a cleanup function
  // or undefined from an effect. The effect runs again only if the view model is replaced.
  useEffect(() => void viewModel.loadSigners(), [viewModel]);
  const load = useAtomValue(viewModel.pageLoadProvider);
  return (
    <DealerPageWidget
      title="授权人管理"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={pageColumnStyle(colors)}>
          <div style={SCROLL_FILL}>
            <PageLoadView load={load} onRetry={() => void viewModel.loadSigners()}>
              {items.length === 0 ? (
                <CommonDataEmptyWidget content="还没有内容" imageName="icon_common_noData" />
              ) : (
                <VirtualRows
                  items={items}
                  estimateSize={w(300)}
                  label="授权人"
                  rowKey={(item) => `${item.record.authorizerId ?? ''}-${item.index}`}
                  renderRow={(item) => (
                    <li>
                      <AuthorizerManagerItemWidget item={item} />
                    </li>
                  )}
                />
              )}
            </PageLoadView>
          </div>
          <button
            type="button"
            onClick={() => viewModel.openAdd()}
            style={{ margin: `${w(20)}px ${w(30)}px ${w(40)}px`, height: w(90), borderRadius: w(8), border: 'none', background: cssColor(colors.brand), fontSize: sp(32), color: cssColor(colors.whiteText) }}
          >
            添加授权人
          </button>
        </div>
      }
    />
  );
}

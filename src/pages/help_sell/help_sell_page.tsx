// "zu卖车": the dealer picks won cars and hands them to the outside platform.

import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import { PagedListFooter } from '../../base/paged_list_footer';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { PackagedPicture } from '../../widgets/packaged_picture';
import { RoundTick } from '../../widgets/round_tick';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';
import { HELP_SELL_TITLE, openDeroDidaProtect, openPrivacyProtocol } from './help_sell_links';
import { HelpSellVehicleItem } from './help_sell_vehicle_item';
import { HelpSellViewModel } from './help_sell_view_model';
import { pageColumnStyle } from '../../common/theme/shared_styles';

/**
 * The same characters stand near the end of CONSENT_TEXT and are given to the dialog as the part
 * to highlight, so both have to be changed together. The link below the list shows them too.
 */
const STATEMENT = '《个人信息保护声明》';
const CONSENT_TEXT =
  '亲爱的用户，您正通过Velmora报名成为汽车zu车智赢的注册用户，Velmora将向汽车zu提供您的手机号码、经营地省市及已成交车辆信息（品牌车系、VIN码等），由汽车zu为您提供更多优质服务。更多有关您个人信息的处理方式及保护措施详见汽车zu《个人信息保护声明》。';

/**
 * Passed to the model's handleSubmit as a callback, so the model can ask for consent without
 * knowing the dialog. The submit goes on only through confirm, which is tied to the confirm
 * button; a tap on the highlighted name opens the statement instead. The colour is a parameter
 * because a plain function cannot call the theme hook.
 */
function showConsentDialog(confirm: () => void, highlightColor: number): void {
  showCustomDialog(CONSENT_TEXT, {
    title: '极速注册提醒',
    confirmTitle: '确认',
    cancelTitle: '取消',
    highlightContent: STATEMENT,
    highlightColor,
    highlightClick: openDeroDidaProtect,
    confirmBlock: confirm,
  });
}

/** The page of route "help_sell_page". */
export function HelpSellPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The model is given as a factory, so a redraw does not construct another one by itself. The
  // page keeps no state of its own: each useAtomValue below subscribes to one of the model's
  // atoms, and taps go back to the model's methods.
  const model = useViewModel(() => new HelpSellViewModel(settings));
  // Strips the button look so that the two names below the list read as links within the sentence
  // while remaining real buttons for the keyboard.
  const link = { border: 'none', background: 'none', padding: 0, font: 'inherit', color: cssColor(colors.brand), cursor: 'pointer' } as const;
  const vehicles = useAtomValue(model.allVehiclesProvider);
  // Holds auction ids, not rows. A row looks up its tick and reports its tap with the same
  // fallback of 0 for a missing id, so the tick shown always belongs to the id the tap changes.
  // The size is the number on the submit button: three chosen ids give 一键帮卖(3).
  const selected = useAtomValue(model.selectedIdsProvider);
  const all = useAtomValue(model.isSelectAllProvider);
  // Only drawn here, as the busy mark and the opacity of 0.6. The button is not disabled, so a tap
  // in the meantime still reaches handleSubmit.
  const submitting = useAtomValue(model.submittingProvider);
  // An empty list alone cannot tell "not answered yet" or "failed" from "no cars". PageLoadView
  // gets this state for that reason and wraps the empty text as well as the list.
  const load = useAtomValue(model.pageLoadProvider);
  // Shared by the pull gesture and the retry button. The gesture is given the promise, so its
  // header can stay until the load has ended; the retry has nobody waiting for it and reports a
  // failure itself.
  const refresh = () => model.loadVehicles({ isRefresh: true });
  // Started in an effect and not while rendering, so a render that React throws away asks the
  // server for nothing. A different model would be started in its turn, as it is the effect's
  // dependency.
  useEffect(() => {
    model.start().catch(reportUncaughtError);
  }, [model]);
  // Without cars the select-all button and the terms line are left out, while the submit button
  // stays in place.
  const empty = vehicles.length === 0;
  // The row key joins the id and the index, so cars that share an id or lack one still differ: two
  // without an id at places 3 and 4 become 0_3 and 0_4. An entry without data draws nothing. The
  // list and its footer scroll in the middle, between the select-all button above and the terms
  // and submit button below.
  return (
    <DealerPageWidget
      title={HELP_SELL_TITLE}
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={pageColumnStyle(colors)}>
          {!empty && (
            <button
              type="button"
              aria-pressed={all}
              onClick={() => model.toggleSelectAll()}
              style={{ display: 'flex', alignItems: 'center', gap: w(12), flex: 'none', padding: `${w(20)}px ${w(16)}px 0`, border: 'none', background: 'none', fontSize: sp(28), color: cssColor(colors.mainText), cursor: 'pointer' }}
            >
              <PackagedPicture name={all ? 'icon_invoice_selected' : 'icon_invoice_unselected'} style={{ width: w(36), height: w(36) }} fallback={<RoundTick tick={all ? 1 : 0} />} />
              {all ? '取消' : '全选'}
            </button>
          )}
          <div tabIndex={0} style={{ flex: 1, overflowY: 'auto', outline: 'none' }}>
            <PullToRefresh onRefresh={() => refresh()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
              <PageLoadView load={load} onRetry={() => void refresh().catch(reportUncaughtError)}>
                {empty ? (
                  <div style={{ width: '100%', aspectRatio: '1', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                    <span style={{ height: w(12) }} />
                    <img src={imagePath('noCars')} alt="" style={{ width: w(346), height: w(346) }} />
                    <span style={{ height: w(20) }} />
                    <span style={{ fontSize: sp(28), color: cssColor(colors.secondaryText) }}>暂无车源</span>
                  </div>
                ) : (
                  <div role="group" aria-label="成交车辆">
                    <VirtualRows
                      items={vehicles}
                      estimateSize={w(220)}
                      rowKey={(vm, i) => `${vm.data?.auctionId ?? 0}_${i}`}
                      renderRow={(vm) =>
                        vm.data === null ? null : (
                          <div role="listitem">
                            <HelpSellVehicleItem car={vm.data} isSelected={selected.has(vm.data.auctionId ?? 0)} onTap={() => model.toggleVehicle(vm.data?.auctionId ?? 0)} />
                          </div>
                        )
                      }
                    />
                    <PagedListFooter source={model.pager} />
                  </div>
                )}
              </PageLoadView>
            </PullToRefresh>
          </div>
          {!empty && (
            <p style={{ flex: 'none', margin: 0, padding: `${w(16)}px ${w(24)}px`, fontSize: sp(24), color: cssColor(colors.secondaryText), background: cssColor(colors.cardBackground), boxShadow: `0 -${w(4)}px ${w(12)}px ${cssColor(colors.cardShadow)}` }}>
              {'Velmora '}
              <button type="button" onClick={openPrivacyProtocol} style={link}>
                《隐私条款》
              </button>
              {' 、汽车zu '}
              <button type="button" onClick={openDeroDidaProtect} style={link}>
                {STATEMENT}
              </button>
            </p>
          )}
          <div style={{ flex: 'none', height: w(116) + AppUtil.instance.bottomInset(0), padding: `${w(14)}px ${w(24)}px`, boxSizing: 'border-box', background: cssColor(colors.pageBackground) }}>
            <button
              type="button"
              aria-busy={submitting}
              onClick={() => void model.handleSubmit((confirm) => showConsentDialog(confirm, colors.brand)).catch(reportUncaughtError)}
              style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), color: cssColor(colors.whiteText), fontSize: sp(32), background: `linear-gradient(90deg, ${cssColor(colors.brand)}, ${cssColor(colors.helpSellBlue)})`, opacity: submitting ? 0.6 : 1, cursor: 'pointer' }}
            >
              {`一键帮卖(${selected.size})`}
            </button>
          </div>
        </div>
      }
    />
  );
}

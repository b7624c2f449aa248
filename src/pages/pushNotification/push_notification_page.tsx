// "推送通知": the phone's switch for the app's notifications and the server's switch per kind.

import { PageLoadView } from '../../base/page_load_view';
import { Switch } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { useBaseState } from '../../vistra_core/base/use_base_state';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { CustomDialogWidget } from '../../widgets/custom_dialog/custom_dialog_widget';
import { AppStoreScope } from '../../widgets/overlay_root';
import { openNotificationSettings } from './notification_host_calls';
import { PushNotificationModel, type PushInfoItemModel } from './push_notification_view_model';

/**
 * Given both to the dialog and to the widget inside it, so that both refer to the same dialog.
 */
const KEEP_TAG = 'PushNotificationKeepDialog';

/**
 * Handles its own rejection with a warning, so callers can drop the promise.
 */
const openSettings = () => openNotificationSettings().catch((error: unknown) => console.warn('notification settings not opened', error));

/**
 * Asks before notifications are turned off altogether. Confirming keeps them on and mutes all but
 * the important kinds through the server; the other button leads to the phone's settings, because
 * the app cannot change the system switch itself.
 */
function showKeepImportantDialog(model: PushNotificationModel): void {
  SmartDialog.show(
    <AppStoreScope>
      <CustomDialogWidget
        content="为了不影响您的拍车体验，建议保留竞拍结果、财务售后等重要通知"
        title=""
        confirmTitle="保留重要通知"
        cancelTitle="关闭通知"
        confirmBlock={() => model.keepImportantOnly()}
        cancelBlock={() => void openSettings()}
        tag={KEEP_TAG}
      />
    </AppStoreScope>,
    { tag: KEEP_TAG, alignment: 'center', clickMaskDismiss: true, debounce: true },
  );
}

/**
 * Each row observes its own atom, so a change to one switch does not need the whole list to
 * redraw. The switch is controlled by that atom: a tap only calls changeSwitch, and the knob moves
 * once the model publishes the new value.
 */
function PushInfoItem({ item, last }: { item: PushInfoItemModel; last: boolean }) {
  const colors = useThemeColors();
  const open = useAtomValue(item.isOpenProvider);
  // Also serves as the switch's accessible name, which is otherwise without a label.
  const title = item.result.receiveTitle ?? '';
  return (
    <li style={{ listStyle: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(24)}px ${w(30)}px` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(30), color: cssColor(colors.mainText) }}>{title}</div>
          <div style={{ marginTop: w(8), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{item.result.receiveDesc ?? ''}</div>
        </div>
        <Switch aria-label={title} checked={open} onChange={(on) => item.changeSwitch(on)} />
      </div>
      {!last && <div style={{ height: 1, margin: `0 ${w(30)}px`, background: cssColor(colors.divider) }} />}
    </li>
  );
}

/** The page of route "push_notification_page". */
export function PushNotificationPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The model is created in a factory and observed through the three atoms below; its plain fields
  // do not cause a redraw by themselves.
  const model = useViewModel(() => new PushNotificationModel(settings));
  const systemOn = useAtomValue(model.switchState);
  const items = useAtomValue(model.itemsProvider);
  const load = useAtomValue(model.pageLoadProvider);
  // Depends on the model alone, so redraws do not load the settings again.
  useEffect(() => {
    model.attach(model);
    model.init();
  }, [model]);
  // The system switch is changed outside this page, in the phone's settings, so it is read again
  // whenever the page or the app comes back. Only that switch is refreshed; the list of kinds is
  // not loaded again.
  useBaseState({ name: 'PushNotificationPage', onPageShow: () => model.refreshSystemSwitch(), onForeground: () => model.refreshSystemSwitch() });
  kvnDebugPrint('走了======buildLayout');
  const heading = { margin: 0, fontSize: sp(30), fontWeight: 700, color: cssColor(colors.mainText) } as const;
  // A plain field, read while rendering. It is current because loadSettings sets it before it
  // publishes the items that cause the redraw. With 3 entries the row with index 2 is the last and
  // gets no divider.
  const count = model.notificationSettings?.length ?? 0;
  return (
    <DealerPageWidget
      title="推送通知"
      backgroundColor={colors.pageBackground}
      onBack={() => void RouteNavigator.pop()}
      body={
        <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', outline: 'none', background: cssColor(colors.pageBackground) }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: `${w(30)}px`, margin: `${w(20)}px 0`, background: cssColor(colors.cardBackground) }}>
            <h2 style={{ ...heading, flex: 1 }}>接收消息通知</h2>
            <Switch
              aria-label="接收消息通知"
              checked={systemOn}
              onChange={() => {
                // The value offered by the switch is ignored, as a tap cannot change the system
                // setting. When it is on, the dialog comes first; when it is off, the phone's
                // settings open directly. The knob follows later through refreshSystemSwitch.
                if (model.systemSwitch) showKeepImportantDialog(model);
                else void openSettings();
              }}
            />
          </div>
          {systemOn && (
            <section aria-label="接收范围">
              <h2 style={{ ...heading, padding: `${w(20)}px ${w(30)}px` }}>接收范围</h2>
              <PageLoadView load={load} onRetry={() => model.init()}>
                <ul style={{ margin: 0, padding: 0, background: cssColor(colors.cardBackground) }}>
                  {items.map((item) => (
                    <PushInfoItem key={item.index} item={item} last={item.index === count - 1} />
                  ))}
                </ul>
              </PageLoadView>
            </section>
          )}
        </div>
      }
    />
  );
}

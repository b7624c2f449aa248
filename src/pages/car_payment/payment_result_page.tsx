/*
 * Shows the outcome of one balance payment and offers the way back. The view model does the
 * querying and repeating; the page starts it once mounted and then renders from two values, the
 * payment status and whether the query failed. The title bar's back and the "返回" button leave at
 * once, while a system back is left to the view model to decide.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { CarLoadingWidget } from '../../base/empty_views';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { imagePath } from '../../utils/image_path';
import { PageLoadErrorView } from '../../widgets/page_load_error_view';
import { usePopGuard } from '../../route/container/use_pop_guard';
import { sp, w } from '../../utils/screen_util';
import { FAILED, PAID, PaymentResultViewModel } from './payment_result_view_model';

function Outcome({ picture, text }: { picture: 'icon_success' | 'icon_failure'; text: string }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(160) }}>
      <img src={imagePath(picture)} alt="" style={{ width: w(176), height: w(176) }} />
      <p style={{ marginTop: w(30), fontSize: sp(34), color: cssColor(colors.mainText) }}>{text}</p>
    </div>
  );
}

/** "支付结果": success, failure, or the bank still processing. */
export function PaymentResultPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new PaymentResultViewModel(settings));
  const status = useAtomValue(viewModel.paymentStatusProvider);
  const queryFailed = useAtomValue(viewModel.queryFailedProvider);
  // Started in an effect and not during render, because it sends a request and dismisses the
  // loading view. It runs again only for a different view model.
  useEffect(() => viewModel.initPaymentResult(), [viewModel]);
  // systemBack gives false in each case, so the guard leaves any navigation to the view model.
  usePopGuard(() => viewModel.systemBack());
  // A failed query is tested first because it leaves the status at its last value: after "not yet"
  // and then a failure the status is still 0 and would read as processing. Any status other than
  // 10 or -1, for example 2, falls to the processing view and is not reported as a failure.
  return (
    <DealerPageWidget
      title="支付结果"
      onBack={() => viewModel.backToDetail()}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {queryFailed && <PageLoadErrorView onRetry={() => viewModel.queryAgain()} />}
          {!queryFailed && status === PAID && <Outcome picture="icon_success" text="支付成功" />}
          {!queryFailed && status === FAILED && <Outcome picture="icon_failure" text="支付失败" />}
          {!queryFailed && status !== PAID && status !== FAILED && (
            <>
              <CarLoadingWidget message="支付中" />
              <p style={{ textAlign: 'center', padding: `0 ${w(40)}px`, fontSize: sp(28), color: cssColor(colors.secondaryText) }}>银行处理中，请勿重复支付，并及时与商拓反馈情况</p>
            </>
          )}
          <div style={{ padding: w(40) }}>
            <button
              type="button"
              onClick={() => viewModel.backToDetail()}
              style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(8), fontWeight: 'bold', fontSize: sp(30), color: cssColor(colors.whiteText), background: cssColor(colors.brand) }}
            >
              返回
            </button>
          </div>
        </div>
      }
    />
  );
}

/*
 * Shows the state of a dealer's enterprise authentication: a coloured banner, the record's rows
 * and the buttons that fit the current status. The page component creates the view model,
 * subscribes to its record and load state, and passes the status down to the smaller components,
 * which keep no state of their own. Loading starts when the page is shown, on a retry and on a
 * pull to refresh. Button presses go back to the view model, which carries out the action.
 */
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import { PageLoadView } from '../../../../base/page_load_view';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { EnterpriseStatus } from '../../../../bean/result/account/personal_records';
import { AppUtil } from '../../../../common/app_util';
import { contentPage } from '../../../../common/constants/report_web_pages';
import { commonUserDataResult } from '../../../../common/provider/user_data_update_provider';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { buildRefreshHeader } from '../../../../common/widget/refresh_builders';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { useBaseState } from '../../../../vistra_core/base/use_base_state';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { LicencePicture } from './my_enterprise_upload_page';
import { appAuthServices } from './auth_services';
import { APPLY_CONTENT, MyEnterpriseViewModel, type MyEnterpriseModel } from './my_enterprise_view_model';

const SCOPE_TEXT = '提供代理人身份证实名认证、营业执照及企业授权;适合从事二手车/汽车经营的企业实体;合同、发票主体与授权的企业一致;';

function StatusBanner({ status, message }: { status: EnterpriseStatus; message: string | null }) {
  const colors = useThemeColors();
  // Only a finished authentication is green and has no icon. A failed one is orange, and every
  // other status, including not yet applied, falls through to the error colour with its own icon.
  const [colour, tint, icon] =
    status === EnterpriseStatus.authDone
      ? [colors.successGreen, colors.greenTint10, null]
      : status === EnterpriseStatus.authFail
        ? [colors.orangeText, colors.priceTint10, 'empower_certif_failed' as const]
        : [colors.errorText, colors.priceTint10, 'company_certif_failed' as const];
  // The pre-line style makes the break between label and message visible, so "待签署" and "请尽快签署"
  // stand on two lines. Only a null message leaves the break out; an empty string would still add
  // it.
  return (
    <section aria-label="认证状态" style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: w(30), background: cssColor(tint), color: cssColor(colour), fontSize: sp(28), whiteSpace: 'pre-line' }}>
      {icon !== null && <img src={imagePath(icon)} alt="" style={{ width: w(40), height: w(40) }} />}
      <span>{message === null ? status.label : `${status.label}\n${message}`}</span>
    </section>
  );
}

/**
 * The value alone decides the form of the row: text starting with http becomes a picture, an empty
 * string becomes "暂未提供", and anything else, such as /upload/licence/7001.jpg, is shown as text. A
 * null unbind hides the button.
 */
function EnterpriseRow({ row, unbind }: { row: MyEnterpriseModel; unbind: (() => void) | null }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(20), minHeight: w(100), padding: `${w(16)}px ${w(30)}px`, borderBottom: `1px solid ${cssColor(colors.divider)}`, background: cssColor(colors.cardBackground) }}>
      <span style={{ flex: 1, fontSize: sp(28), color: cssColor(colors.secondaryText) }}>{row.label}</span>
      {row.value.startsWith('http') ? (
        <span style={{ position: 'relative', width: w(280), height: w(196), overflow: 'hidden', borderRadius: w(8) }}>
          <LicencePicture address={row.value} placeholder="bg_placeholder_default" />
        </span>
      ) : (
        <span style={{ fontSize: sp(28), color: cssColor(colors.mainText), textAlign: 'right' }}>{row.value === '' ? '暂未提供' : row.value}</span>
      )}
      {unbind !== null && (
        <button type="button" onClick={unbind} style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(26), color: cssColor(colors.brand) }}>
          解绑更换
        </button>
      )}
    </div>
  );
}

/**
 * The status picks the buttons. Waiting for authorisation and waiting for the signature both add a
 * cancel button below the main one; a finished authentication has none here, since its
 * re-authentication link sits in the scrolling part of the page.
 */
function Actions({ viewModel, status }: { viewModel: MyEnterpriseViewModel; status: EnterpriseStatus }) {
  const colors = useThemeColors();
  // A plain function returning an element, not a component, so it must not call hooks; it uses the
  // colours read above.
  const primary = (label: string, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(30) }}>
      {label}
    </button>
  );
  const cancel = (
    <button type="button" onClick={() => viewModel.cancelApplication()} style={{ width: '100%', height: w(72), border: 'none', background: 'none', color: cssColor(colors.brand), fontSize: sp(28) }}>
      取消
    </button>
  );
  const content =
    status === EnterpriseStatus.notAuth ? (
      primary('申请', () => viewModel.apply())
    ) : status === EnterpriseStatus.waitAuth ? (
      <>
        {primary('去授权', () => viewModel.authorise())}
        {cancel}
      </>
    ) : status === EnterpriseStatus.waitSign ? (
      <>
        {primary('去签署', () => viewModel.sign())}
        {cancel}
      </>
    ) : status === EnterpriseStatus.authFail ? (
      primary('重新认证', () => viewModel.reapply())
    ) : null;
  // With no buttons the padded bar is left out as well. The bottom inset is added to the scaled
  // padding, which keeps the buttons clear of the screen's lower edge.
  return content === null ? null : <div style={{ padding: `${w(30)}px ${w(30)}px ${w(30) + AppUtil.instance.bottomInset(0)}px` }}>{content}</div>;
}

/** The application's notice, whole: its five points are more than the standard dialog's text box holds. */
function ApplyNotice() {
  const colors = useThemeColors();
  return <p style={{ margin: 0, fontSize: sp(28), lineHeight: 1.5, color: cssColor(colors.secondaryText), whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{APPLY_CONTENT}</p>;
}

/**
 * Returns an element instead of calling the component as a function, so that its theme hook runs
 * when React renders the notice.
 */
const applyNoticeContent = () => <ApplyNotice />;

function openGuide(): void {
  const url = contentPage('/marketing/486');
  // A click handler has nobody waiting for its promise, so a rejected push is handed to the error
  // reporter here.
  RouteNavigator.push('korvanapp://dealer/jump_url', { arguments: { infos: url, url, title: '授权操作指南' }, withContainer: true }).catch(reportUncaughtError);
}

/** The route "my_enterprise_page"; each open page has its own view model, in either mode. */
export function MyEnterprisePageScope({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The spread makes a new object for this page, leaving the shared services without the notice.
  const viewModel = useViewModel(() => new MyEnterpriseViewModel(settings, { ...appAuthServices, applyNoticeContent }));
  // These subscriptions redraw the page when the record, the load state or the user data changes;
  // status, validity and rows are then read afresh from the view model during the render.
  const record = useAtomValue(viewModel.enterpriseResultProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  const personal = useAtomValue(commonUserDataResult);
  // React takes whatever start returns as the effect's cleanup, so start has to return either
  // nothing or a cleanup function.
  useEffect(() => viewModel.start(), [viewModel]);
  // Tied to showing the page and not to mounting it, so the record is fetched again when the
  // dealer comes back from a page opened on top.
  useBaseState({ name: 'MyEnterprisePage', onPageShow: () => viewModel.loadEnterprise() });
  const status = viewModel.status;
  // A missing account type counts as 1, so the unbind button stays hidden until the user data says
  // 2 and the authentication is done.
  const canUnbind = status === EnterpriseStatus.authDone && (personal.accountType ?? 1) === 2;
  const validity = viewModel.certificateValidity;
  // The refresh header keeps spinning until loadEnterprise calls done, so every outcome of the
  // load has to call it. Rows use their label as key, which must therefore be unique, and the
  // unbind button depends on the exact label "管理员"; renaming that row in the view model would drop
  // the button. The re-authentication link appears only outside modify mode and after a finished
  // authentication, with its wording chosen by whether one is already in progress.
  return (
    <DealerPageWidget
      title="我的企业"
      onBack={() => void RouteNavigator.pop()}
      actions={[
        <button key="guide" type="button" onClick={openGuide} style={{ border: 'none', background: 'none', fontSize: sp(26), color: cssColor(colors.mainText), whiteSpace: 'nowrap', marginRight: w(24) }}>
          授权操作指南&gt;
        </button>,
      ]}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
          <PageLoadView load={load} onRetry={() => viewModel.loadEnterprise()}>
            <div style={{ flex: 1, overflowY: 'auto' }}>
              <PullToRefresh onRefresh={() => new Promise<void>((done) => viewModel.loadEnterprise(done))} {...buildRefreshHeader(cssColor(colors.mainText), cssColor(colors.hintText))}>
                <StatusBanner status={status} message={record?.authMsg ?? null} />
                {viewModel.rows.map((row) => (
                  <EnterpriseRow key={row.label} row={row} unbind={row.label === '管理员' && canUnbind ? () => viewModel.checkUnbind() : null} />
                ))}
                <p style={{ margin: 0, padding: w(30), fontSize: sp(24), color: cssColor(colors.secondaryText), borderTop: `1px solid ${cssColor(colors.divider)}` }}>{SCOPE_TEXT}</p>
                {!viewModel.isModify && status === EnterpriseStatus.authDone && (
                  <div style={{ textAlign: 'center', padding: w(30), fontSize: sp(26), color: cssColor(colors.mainText) }}>
                    {validity !== '' && <div>{validity}</div>}
                    <button type="button" onClick={() => viewModel.openReauthentication()} style={{ border: 'none', background: 'none', fontSize: sp(26), color: cssColor(colors.mainText), whiteSpace: 'pre' }}>
                      {'企业信息变更?  '}
                      <span style={{ color: cssColor(colors.brand) }}>{viewModel.isReauthInProgress ? '继续认证' : '重新认证'}</span>
                    </button>
                  </div>
                )}
              </PullToRefresh>
            </div>
            <Actions viewModel={viewModel} status={status} />
          </PageLoadView>
        </div>
      }
    />
  );
}

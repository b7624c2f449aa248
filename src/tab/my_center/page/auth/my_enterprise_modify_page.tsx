/*
 * Draws the form for changing a business licence: a new picture, an editable company name and a
 * licence number that can only be read. The view model holds the state in atoms; the page
 * subscribes to them, writes the typed name straight back and leaves picking, loading and
 * submitting to the view model. After mounting, `start` is called, and PageLoadView gets the load
 * state together with `loadRecord` as its retry. The back arrow and the "暂不认证" button do the same
 * thing: they drop the focus and pop the page without submitting.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import { PageLoadView } from '../../../../base/page_load_view';
import type { RouteSettings } from '../../../../base/route_settings';
import { useViewModel } from '../../../../base/use_view_model';
import { AppUtil } from '../../../../common/app_util';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { LICENCE_HINT } from './enterprise_auth_links';
import { MyEnterpriseModifyViewModel } from './my_enterprise_modify_view_model';
import { appAuthServices } from './auth_services';
import { LicencePicture, pickLicence, PublicAccountNotice } from './my_enterprise_upload_page';
import { pageColumnStyle, SCROLL_FILL } from '../../../../common/theme/shared_styles';

/** The route "my_enterprise_modify_page". */
export function MyEnterpriseModifyPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // `appAuthServices` has no `pickLicence`, since the picker belongs to the page, so it is added
  // here over the spread. LicenceFormViewModel calls it with `?.`, so without this addition a tap
  // on the picture would silently do nothing.
  const viewModel = useViewModel(() => new MyEnterpriseModifyViewModel(settings, { ...appAuthServices, pickLicence }));
  // Also decides the height of the text area: one row for each 14 characters begun, and at least
  // one. An empty name and one of 14 characters both give 1 row, 15 characters give 2 and 29 give
  // 3.
  const name = useAtomValue(viewModel.nameProvider);
  // Shown but never written by this page; a tap on its row just toasts that the number cannot be
  // changed.
  const number = useAtomValue(viewModel.numberProvider);
  const picture = useAtomValue(viewModel.pictureProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Runs after the first render, and again only if the view model is replaced. The arrow hands
  // back the result of `start`, so if that is a function React treats it as the effect's cleanup.
  useEffect(() => viewModel.start(), [viewModel]);
  // Shared by the name's label and the number's button; the button spreads it first and then sets
  // its own width and border.
  const row = { display: 'flex', alignItems: 'center', gap: w(20), minHeight: w(100), padding: `${w(16)}px ${w(30)}px`, borderBottom: `1px solid ${cssColor(colors.divider)}`, background: cssColor(colors.cardBackground) } as const;
  // Base of both bottom buttons. "暂不认证" replaces `flex` with a fixed 35% basis, and "确认提交" keeps
  // `flex: 1` and so takes the rest of the row after the gap.
  const button = { flex: 1, height: w(88), borderRadius: w(44), fontSize: sp(30), border: `1px solid ${cssColor(colors.brand)}` } as const;
  // Takes the focus from the name field, which also lets an on-screen keyboard close before the
  // page pops, picks or submits. The `instanceof` check is needed because `activeElement` may be
  // null or an element that is not an HTMLElement.
  const blurAll = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);
  return (
    <DealerPageWidget
      title="修改营业执照"
      onBack={() => {
        blurAll();
        void RouteNavigator.pop();
      }}
      body={
        <div style={pageColumnStyle(colors)}>
          <PageLoadView load={load} onRetry={() => void viewModel.loadRecord()}>
            <div style={SCROLL_FILL}>
              <PublicAccountNotice />
              <section aria-label="营业执照" style={{ padding: w(30), background: cssColor(colors.cardBackground) }}>
                <div style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>营业执照</div>
                <button
                  type="button"
                  aria-label="重新上传营业执照"
                  onClick={() => {
                    // The focus goes first, so that the keyboard is not left up for the name field
                    // while the picker opens.
                    blurAll();
                    viewModel.pickLicence();
                  }}
                  style={{ position: 'relative', display: 'block', width: '100%', height: w(516), marginTop: w(20), padding: 0, border: 'none', borderRadius: w(12), overflow: 'hidden' }}
                >
                  <LicencePicture address={picture} />
                  <span style={{ position: 'absolute', inset: 0, background: cssColor(colors.blackAlpha30), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(12), color: cssColor(colors.whiteText), fontSize: sp(28) }}>
                    <img src={imagePath('company_info_select_btn')} alt="" style={{ width: w(100), height: w(100) }} />
                    重新上传
                  </span>
                </button>
                <p style={{ margin: `${w(16)}px 0 0`, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{LICENCE_HINT}</p>
              </section>
              <div style={{ height: w(20) }} />
              <label style={row}>
                <span style={{ flexShrink: 0, fontSize: sp(28), color: cssColor(colors.mainText) }}>企业名称</span>
                <textarea
                  aria-label="企业名称"
                  placeholder="请输入企业名称"
                  rows={Math.max(1, Math.ceil(name.length / 14))}
                  value={name}
                  onChange={(e) => viewModel.nameProvider.set(e.target.value)}
                  style={{ flex: 1, resize: 'none', border: 'none', outline: 'none', background: 'none', textAlign: 'right', fontSize: sp(28), fontFamily: 'inherit', color: cssColor(colors.mainText) }}
                />
              </label>
              <button type="button" onClick={() => AppUtil.instance.showToast('营业执照号不可修改')} style={{ ...row, width: '100%', border: 'none' }}>
                <span style={{ flex: 1, textAlign: 'left', fontSize: sp(28), color: cssColor(colors.mainText) }}>营业执照号</span>
                <span style={{ fontSize: sp(28), color: cssColor(colors.secondaryText) }}>{number}</span>
              </button>
            </div>
            <div style={{ display: 'flex', gap: w(24), padding: `${w(30)}px ${w(30)}px ${w(30) + AppUtil.instance.bottomInset(0)}px`, background: cssColor(colors.cardBackground) }}>
              <button
                type="button"
                onClick={() => {
                  blurAll();
                  void RouteNavigator.pop();
                }}
                style={{ ...button, flex: '0 0 35%', background: 'none', color: cssColor(colors.brand) }}
              >
                暂不认证
              </button>
              <button
                type="button"
                onClick={() => {
                  blurAll();
                  // The name needs no saving at this point: each change of the text area has
                  // already set `nameProvider`, so the blur before this call does not commit any
                  // text.
                  viewModel.submit();
                }}
                style={{ ...button, background: cssColor(colors.brand), color: cssColor(colors.whiteText) }}
              >
                确认提交
              </button>
            </div>
          </PageLoadView>
        </div>
      }
    />
  );
}

/*
 * Draws the transfer-proof page around one view model that owns the data and the rules. The
 * component subscribes to the view model's answer, groups and load state, starts the load on
 * mount, and passes taps and edits back as method calls. Each edit sets a new group list, which
 * renders the page again and so refreshes the submit button. The groups and the submit bar sit
 * inside the load view, while the title, back handling and download action stay outside it.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { TagView } from '../../vistra_full_pointer/tag/tag_view';
import { UploadProofGridView } from './upload_proof_grid_view';
import { UPLOAD_MODE, UploadProofViewModel } from './upload_proof_view_model';

export function ProceduresTopView({ text }: { text: string }) {
  const colors = useThemeColors();
  return (
    <div role="note" style={{ display: 'flex', alignItems: 'flex-start', gap: w(30), padding: w(20), background: cssColor(colors.priceTint10) }}>
      <img src={imagePath('ic_wrong')} alt="" style={{ width: w(32), height: w(32), flexShrink: 0 }} />
      <span style={{ flex: 1, lineHeight: 1.4, fontSize: sp(26), color: cssColor(colors.errorText) }}>{text}</span>
    </div>
  );
}

/** "上传办证凭证" (type 1) or "查看办证凭证" (type 0). */
export function UploadProofPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new UploadProofViewModel(settings));
  const answer = useAtomValue(viewModel.uploadPicModelProvider);
  const groups = useAtomValue(viewModel.pictureListProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // The load runs once per view model. The cleanup runs on unmount and deletes the local files of
  // the pictures still in the groups at that moment.
  useEffect(() => {
    void viewModel.loadPictures();
    return () => viewModel.deleteLocalFiles();
  }, [viewModel]);
  // A null answer gives false, so the download action and the warning stay hidden until a list has
  // arrived with the value 1.
  const authorization = answer?.buybackAllowance === 1;
  // This is a plain method call, not a subscription. It stays current because the groups are
  // subscribed to above: adding the last required picture sets new groups, the page renders, and
  // this turns true.
  const canSubmit = answer !== null && viewModel.canSubmit();
  return (
    <DealerPageWidget
      title={viewModel.type !== 0 ? '上传办证凭证' : '查看办证凭证'}
      onBack={() => viewModel.confirmBack()}
      actions={
        authorization
          ? [
              <button key="download" type="button" onClick={() => viewModel.downloadAuthorization()} style={{ border: 'none', background: 'none', color: cssColor(colors.brand), fontSize: sp(26), whiteSpace: 'nowrap' }}>
                下载授权书
              </button>,
            ]
          : []
      }
      body={
        <PageLoadView load={load} onRetry={() => void viewModel.loadPictures()}>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {authorization && <ProceduresTopView text="请务必上传真实有效的过户凭证，如有作假后果自负" />}
              <UploadProofGridView
                groups={groups}
                type={viewModel.type}
                onAdd={(picture, g) => viewModel.addPicture(g, picture)}
                onRemove={(g, p) => viewModel.removePicture(g, p)}
              />
            </div>
            {viewModel.type === UPLOAD_MODE && (
              <div style={{ padding: `${w(30)}px ${w(30)}px ${AppUtil.instance.bottomInset()}px`, background: cssColor(colors.cardBackground), boxShadow: `0 -2px 6px ${cssColor(colors.blackAlpha6)}` }}>
                <TagView actionId="upload_certificate_commit">
                  <button
                    type="button"
                    disabled={!canSubmit}
                    onClick={() => viewModel.handleSubmit()}
                    style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(8), color: cssColor(colors.whiteText), fontSize: sp(30), background: canSubmit ? cssColor(colors.brand) : cssColor(colors.hintText) }}
                  >
                    提交
                  </button>
                </TagView>
              </div>
            )}
          </div>
        </PageLoadView>
      }
    />
  );
}

/*
 * Shows a developer's action buttons, upload inputs and log box over one PatchTestViewModel. A
 * button calls a view-model method, which empties the output and, except for the clear button,
 * starts the updater; the lines it reports come back through an atom and re-render the log. The
 * inputs run the other way: each edit sends a single field to the view model, which keeps it for
 * the upload actions, so typed values must be in place before such a button is pressed.
 */
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { PatchUploadSettings } from '../../patch/patch_upload';
import { sp, w } from '../../utils/screen_util';
import { PatchTestViewModel } from './patch_test_view_model';

/**
 * Each entry holds a settings key, its label and the input type. The key is checked against
 * PatchUploadSettings, so a renamed field fails to compile here. The inputs are uncontrolled: they
 * only report edits and are never filled from the view model.
 */
const UPLOAD_FIELDS: ReadonlyArray<readonly [keyof PatchUploadSettings, string, string]> = [
  ['baseUrl', '上传地址', 'url'],
  ['user', '上传用户', 'text'],
  ['password', '上传密码', 'password'],
];

/** "补丁测试": the developer's buttons over the patch updater and the lines it reports. */
export function PatchTestPage() {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new PatchTestViewModel());
  // Each new line is put in front, so the log keys its paragraphs by distance from the end: three
  // lines have keys 3, 2, 1, and a fourth adds key 4 while the older ones keep theirs.
  const output = useAtomValue(viewModel.patchDebugOutputListProvider);
  // The newest line comes first: the log jumps to its top on each new line.
  const outputBox = useRef<HTMLDivElement>(null);
  // A layout effect runs after the DOM has the new line and before the browser paints, so no frame
  // shows the old scroll position.
  useLayoutEffect(() => {
    if (outputBox.current !== null) outputBox.current.scrollTop = 0;
  }, [output]);
  // The labels double as React keys and must stay distinct. The arrow wrappers keep the view model
  // as receiver, which its methods need.
  const actions: ReadonlyArray<readonly [string, () => void]> = [
    ['点击校验下载补丁', () => viewModel.checkAndDownload()],
    ['删除所有相关文件', () => viewModel.clearPatchFiles()],
    ['通过code push服务校验下载补丁', () => viewModel.checkWithCodePushService()],
    ['测试压缩上传code push产物', () => viewModel.testZipArtifacts()],
    ['清除所有输出', () => viewModel.clearOutput()],
  ];
  // Shared base style. Buttons and log lines override its colour or size after spreading it;
  // spread last, it would undo those overrides.
  const text: CSSProperties = { fontSize: sp(26), color: cssColor(colors.mainText) };
  return (
    <DealerPageWidget
      title="补丁测试"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ padding: w(24), display: 'flex', flexDirection: 'column', gap: w(24) }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16) }}>
            {actions.map(([label, action]) => (
              <button key={label} type="button" onClick={action} style={{ ...text, color: cssColor(colors.brand), border: 'none', background: 'none', padding: w(8) }}>
                {label}
              </button>
            ))}
          </div>
          {UPLOAD_FIELDS.map(([key, label, type]) => (
            <label key={key} style={{ ...text, display: 'flex', gap: w(16), alignItems: 'center' }}>
              {label}
              <input type={type} autoComplete="off" onChange={(e) => viewModel.setUploadSettings({ [key]: e.target.value })} style={{ ...text, flex: 1 }} />
            </label>
          ))}
          <div
            ref={outputBox}
            role="log"
            aria-label="输出"
            style={{ height: '50vh', overflowY: 'auto', border: `1px solid ${cssColor(colors.brand)}`, borderRadius: w(12), padding: w(16) }}
          >
            {output.map((line, index) => (
              <p key={`${output.length - index}`} style={{ ...text, fontSize: sp(22), margin: `0 0 ${w(12)}px`, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
                {line}
              </p>
            ))}
          </div>
        </div>
      }
    />
  );
}

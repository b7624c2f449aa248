/*
 * Shows a long picture in a scrolling area, with an explanation laid over its lower end and an
 * action panel fixed to the bottom of the screen. The picture's load and error events drive a
 * small state, which together with the route argument decides whether the explanation and panel
 * appear. Clicks go to the view model, which does the navigation, and the page's show and hide
 * events are passed to it as well.
 */
import { useState } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { imagePath } from '../../../utils/image_path';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useBaseState } from '../../../vistra_core/base/use_base_state';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { RechargeRewardsViewModel } from './recharge_rewards_view_model';

/** "充值好礼": one long picture, and once it has loaded the explanation and the two actions. */
export function RechargeRewardsPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  useDesignScale();
  const viewModel = useViewModel(() => new RechargeRewardsViewModel(settings));
  // Show and hide both have to be forwarded: the view model switches the status bar to light on
  // the first and back on the second, so a page covering this one does not inherit the light bar.
  useBaseState({ name: 'RechargeRewardsPage', onPageShow: () => viewModel.onPageShow(), onPageHide: () => viewModel.onPageHide() });
  // 'loading' and 'failed' both hide the extras, but only 'failed' removes the image. It has to
  // stay mounted while loading, or its load event would never arrive.
  const [picture, setPicture] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The explanation is placed from the bottom of the box that wraps the picture, and that box gets
  // its real height only once the picture has loaded. With hideTipsAndActions set to true this
  // stays false even after loading, leaving the picture and the back button.
  const extras = !viewModel.hideTipsAndActions && picture === 'loaded';
  // Used twice, to raise the explanation and to pad the panel, so the two shift by the same
  // amount.
  const inset = AppUtil.instance.bottomInset(0);
  // The outer box is the anchor for the panel and the back button, which sit outside the scrolling
  // element and so stay put while the picture moves. The back button is outside the extras
  // condition too, which keeps a way out while the picture loads and after it fails.
  return (
    <div style={{ position: 'relative', height: '100dvh', background: cssColor(colors.rechargeBackground) }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ position: 'relative' }}>
          {/* A picture that fails leaves nothing behind, not the browser's broken-picture mark. */}
          {picture !== 'failed' && (
            <img
              src={imagePath('bg_recharge_rewards_page_lastest')}
              alt="充值好礼权益"
              onLoad={() => setPicture('loaded')}
              onError={() => setPicture('failed')}
              style={{ display: 'block', width: '100%', height: 'auto' }}
            />
          )}
          {extras && (
            <button
              type="button"
              onClick={() => viewModel.goMyRightsEquityCardTab()}
              style={{
                position: 'absolute',
                left: w(40),
                right: w(40),
                bottom: w(200) + inset,
                border: 'none',
                background: 'none',
                padding: 0,
                textAlign: 'left',
                fontSize: sp(24),
                fontWeight: 'bold',
                color: cssColor(colors.rechargeBrown),
              }}
            >
              权益说明：用户可在【我的】-【我的权益】页面查看相关权益及积分。
            </button>
          )}
        </div>
      </div>
      {extras && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            padding: `${w(24)}px ${w(40)}px ${inset}px`,
            background: cssColor(colors.rechargeBackground),
            borderRadius: `${w(24)}px ${w(24)}px 0 0`,
            boxShadow: '0 -2px 12px rgba(46, 29, 16, 0.12)',
          }}
        >
          <button
            type="button"
            onClick={() => viewModel.goRecharge()}
            style={{ width: '100%', height: w(92), border: 'none', borderRadius: w(46), background: cssColor(colors.rechargeBrown), color: cssColor(colors.rechargeButtonText), fontSize: sp(32), fontWeight: 'bold' }}
          >
            立即充值领取
          </button>
          <button type="button" onClick={() => viewModel.close()} style={{ display: 'block', margin: `${w(12)}px auto ${w(12)}px`, padding: 0, border: 'none', background: 'none', fontSize: sp(28), lineHeight: 1.2, color: cssColor(colors.rechargeBrown) }}>
            下次再说
          </button>
        </div>
      )}
      <button
        type="button"
        aria-label="返回"
        onClick={() => viewModel.close()}
        style={{ position: 'absolute', top: `calc(env(safe-area-inset-top, 0px) + ${w(24)}px)`, left: w(24), border: 'none', background: 'none', color: cssColor(colors.whiteText), fontSize: sp(44), lineHeight: 1 }}
      >
        ‹
      </button>
    </div>
  );
}

// "lucky_draw_page": the daily lucky draw, its broadcast of wins and the dealer's own wins.

import { SpinLoading } from 'antd-mobile';
import { PageLoadView } from '../../base/page_load_view';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { imagePath } from '../../utils/image_path';
import { screenWidthPx, sp, useDesignScale, w } from '../../utils/screen_util';
import { CommonSmartImage } from '../../widgets/smart_image/common_smart_image';
import { staticPictureBase } from '../../widgets/widget_hooks';
import { luckyDrawHotline } from './lucky_draw_links';
import { LuckyDrawViewModel } from './viewModel/lucky_draw_view_model';
import { luckyDrawDialogs } from './widget/lucky_draw_dialogs';
import { luckyDrawDialogsPort } from './lucky_draw_services';
import { LuckyDrawGridWidget } from './widget/lucky_draw_grid_widget';
import { LuckyDrawBroadcastWidget, LuckyDrawRecordWidget } from './widget/lucky_draw_sections';

luckyDrawDialogsPort.fill(luckyDrawDialogs);

const POSTER_RATIO = 0.29574132492113564;
const MACHINE_RATIO = 0.7252964426877471;
/** Design units between the draw button and the robot. */
const ROBOT_GAP = 16;

function ChanceCounter({ viewModel }: { viewModel: LuckyDrawViewModel }) {
  const colors = useThemeColors();
  const chances = useAtomValue(viewModel.remainChanceProvider);
  const words = { color: cssColor(colors.fixedWhite), fontSize: sp(32), fontWeight: 700 } as const;
  return (
    <div aria-label={`今日可抽${chances}次`} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(10), height: '100%' }}>
      <span style={words}>今日可抽</span>
      <span style={{ minWidth: w(36), padding: `0 ${w(10)}px`, borderRadius: w(20), background: cssColor(colors.fixedWhite), color: cssColor(colors.luckyDrawDeepRed), fontSize: sp(32), fontWeight: 700, textAlign: 'center' }}>{chances}</span>
      <span style={words}>次</span>
    </div>
  );
}

function DrawButton({ viewModel, width }: { viewModel: LuckyDrawViewModel; width: number }) {
  const colors = useThemeColors();
  const activityDay = useAtomValue(viewModel.inActivityDayProvider);
  const chances = useAtomValue(viewModel.remainChanceProvider);
  const drawing = useAtomValue(viewModel.drawingProvider);
  const nextDate = useAtomValue(viewModel.nextLotteryDateProvider);
  const chanceFailed = useAtomValue(viewModel.chanceLoadFailedProvider);
  const height = w(172);
  const label = activityDay ? '立即抽奖' : '抽奖待开启';
  const hint = activityDay ? '今日名额有限，先到先得 · 机会当日24:00过期' : nextDate === '' ? null : `下个活动日预告：${nextDate}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(4) }}>
      <button
        type="button"
        aria-label={drawing ? '开奖中' : label}
        aria-disabled={!activityDay}
        onClick={activityDay ? () => viewModel.onClickDraw() : undefined}
        style={{ position: 'relative', width, height, border: 'none', background: 'none', padding: 0 }}
      >
        <CommonSmartImage name={!activityDay || chances <= 0 ? 'icon_lucky_draw_start_enable' : 'icon_lucky_draw_start'} baseUrl={staticPictureBase()} width={width} height={height} fit="fill" />
        <span style={{ position: 'absolute', inset: 0, bottom: height * 0.15 * 2, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12), color: cssColor(colors.fixedWhite), fontSize: sp(60), fontWeight: 700 }}>
          {drawing && <SpinLoading data-part="lucky-draw-spinner" color="white" style={{ '--size': `${w(36)}px` }} />}
          {drawing ? '开奖中' : label}
        </span>
      </button>
      {chanceFailed ? (
        <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(24), color: cssColor(colors.fixedWhite) }}>
          <span>抽奖次数获取失败</span>
          <button type="button" onClick={() => viewModel.retryChances()} style={{ border: `1px solid ${cssColor(colors.fixedWhite)}`, borderRadius: w(24), background: 'none', color: cssColor(colors.fixedWhite), fontSize: sp(24), padding: `${w(4)}px ${w(18)}px` }}>
            重新获取
          </button>
        </div>
      ) : (
        hint !== null && <span style={{ fontSize: sp(24), color: cssColor(colors.fixedWhite) }}>{hint}</span>
      )}
    </div>
  );
}

function MachineSection({ viewModel, width }: { viewModel: LuckyDrawViewModel; width: number }) {
  const cells = useAtomValue(viewModel.prizeListProvider);
  const highlight = useAtomValue(viewModel.highlightIndexProvider);
  const machine = width - w(20);
  const height = machine / MACHINE_RATIO;
  const buttonWidth = machine * 0.7;
  // The robot stands beside the draw button, never over it: on a narrow screen it is drawn smaller.
  const robotRight = machine + w(20);
  const robotWidth = Math.min(width * 0.2, robotRight - (machine + buttonWidth) / 2 - w(ROBOT_GAP));
  const robotHeight = (robotWidth * 473) / 237;
  const base = staticPictureBase();
  return (
    <div data-part="lucky-draw-machine" style={{ position: 'relative', width: machine, height: height * 1.12 }}>
      <div style={{ position: 'absolute', inset: `0 0 auto 0` }}>
        <CommonSmartImage name="icon_lucky_draw_machine" baseUrl={base} width={machine} height={height} fit="fill" />
      </div>
      <div style={{ position: 'absolute', left: machine * 0.2, right: machine * 0.2, top: height * 0.161, height: height * 0.063 }}>
        <ChanceCounter viewModel={viewModel} />
      </div>
      <div style={{ position: 'absolute', left: machine * 0.185, top: height * 0.27 }}>
        <LuckyDrawGridWidget cells={cells} highlightIndex={highlight} spacing={w(2)} width={machine * 0.63} height={height * 0.408} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: height * 0.85, display: 'flex', justifyContent: 'center' }}>
        <DrawButton viewModel={viewModel} width={buttonWidth} />
      </div>
      <div aria-hidden data-part="lucky-draw-robot" style={{ position: 'absolute', right: machine - robotRight, top: height * 1.04 - robotHeight, pointerEvents: 'none' }}>
        <CommonSmartImage name="icon_lucky_robot" baseUrl={base} width={robotWidth} height={robotHeight} fit="fill" />
      </div>
    </div>
  );
}

function LowerSection({ viewModel }: { viewModel: LuckyDrawViewModel }) {
  const broadcast = useAtomValue(viewModel.broadcastListProvider);
  const records = useAtomValue(viewModel.recordListProvider);
  return (
    <div style={{ padding: `0 ${w(32)}px`, paddingBottom: AppUtil.instance.bottomInset(0) }}>
      <LuckyDrawBroadcastWidget records={broadcast} />
      <div style={{ height: w(28) }} />
      <LuckyDrawRecordWidget records={records} onUse={() => viewModel.onClickUseRecord()} />
      <div style={{ height: w(50) }} />
      <p style={{ margin: 0, textAlign: 'center', color: 'rgba(255, 255, 255, 0.6)', fontSize: sp(24) }}>{`活动最终解释权归平台所有 · 客服热线:${luckyDrawHotline()}`}</p>
      <div style={{ height: w(40) }} />
    </div>
  );
}

function TopBar({ viewModel }: { viewModel: LuckyDrawViewModel }) {
  const colors = useThemeColors();
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', justifyContent: 'space-between', zIndex: 2, pointerEvents: 'none' }}>
      <button type="button" aria-label="返回" onClick={() => viewModel.onClickBack()} style={{ pointerEvents: 'auto', border: 'none', background: 'none', padding: w(24) }}>
        <img src={imagePath('ic_back_dark')} alt="" style={{ width: w(44), height: w(44), display: 'block' }} />
      </button>
      <button
        type="button"
        aria-label="活动规则"
        onClick={() => viewModel.onClickRule()}
        style={{ pointerEvents: 'auto', border: 'none', borderRadius: `${w(30)}px 0 0 ${w(30)}px`, background: 'rgba(255, 255, 255, 0.45)', color: cssColor(colors.fixedWhite), fontSize: sp(24), lineHeight: 1.2, padding: `${w(8)}px ${w(14)}px ${w(8)}px ${w(20)}px` }}
      >
        活动
        <br />
        规则
      </button>
    </div>
  );
}

/** The page of route "lucky_draw_page"; it takes no arguments. */
export function LuckyDrawPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  useDesignScale();
  const viewModel = useViewModel(() => new LuckyDrawViewModel(settings));
  useEffect(() => viewModel.bindPage(viewModel), [viewModel]);
  const load = useAtomValue(viewModel.pageLoadProvider);
  const width = screenWidthPx();
  const poster = width / POSTER_RATIO;
  return (
    <div style={{ position: 'relative', height: '100%', background: cssColor(colors.luckyDrawRed), overflow: 'hidden' }}>
      <TopBar viewModel={viewModel} />
      <PageLoadView load={load} onRetry={() => void viewModel.loadActivityInfo()}>
        <div data-testid="lucky-draw-scroll" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <div style={{ position: 'relative', width, minHeight: poster }}>
            <CommonSmartImage name="bg_lucky_draw_page" baseUrl={staticPictureBase()} width={width} height={poster} fit="fill" />
            <div style={{ position: 'absolute', top: poster * 0.175, left: 0 }}>
              <MachineSection viewModel={viewModel} width={width} />
            </div>
            <div style={{ position: 'absolute', top: poster * 0.666, left: 0, right: 0 }}>
              <LowerSection viewModel={viewModel} />
            </div>
          </div>
        </div>
      </PageLoadView>
    </div>
  );
}

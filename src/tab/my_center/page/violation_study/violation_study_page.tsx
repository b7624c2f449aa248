/*
 * Shows a lesson video and a set of questions, and offers a finish dialog. The player's events run
 * through one report function, which lets watchStep decide between seeking back, finishing and
 * going on, and a finish is passed to the view model. The question section draws the view model's
 * facts and sends tapped letters back to it. Once all answers are correct, a button at the bottom
 * hands over to the view model, which receives the dialog as one of its services.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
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
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../../widgets/overlay_root';
import { watchStep, type WatchState } from './video_watch_rule';
import { appViolationStudyServices, type FinishDialogHost } from './violation_study_services';
import { FINISH_DIALOG_TAG, OPTION_LETTERS, ViolationStudyViewModel } from './violation_study_view_model';
import { BARE_BUTTON } from '../../../../common/theme/shared_styles';

/** The lesson video's address on the video server (a deployment setting). */
export const LESSON_VIDEO_URL = `${String(import.meta.env.VITE_VIDEO_SERVER ?? '')}/six.mp4`;

/**
 * The player counts in fractional seconds, watchStep in whole microseconds: 1.5 becomes 1_500_000.
 */
const micros = (seconds: number) => Math.round(seconds * 1_000_000);

/** The lesson: no skipping ahead before it was watched to the end once. */
export function ViolationStudyVideoWidget({ videoUrl, onFinished }: { videoUrl: string; onFinished: () => void }) {
  const colors = useThemeColors();
  const video = useRef<HTMLVideoElement>(null);
  // A ref, not state: it changes with nearly every report, needs no rendering, and the next event
  // must read the new value at once.
  const watch = useRef<WatchState>({ maxWatchedPosition: 0, isFinished: false });
  // True from a forced jump back until the player's 'seeked' event; reports in between are
  // dropped.
  const seeking = useRef(false);
  const [ready, setReady] = useState(false);
  // Follows the player's own events rather than the taps, so a pause that did not come from a tap
  // also brings the play icon back.
  const [playingShown, setPlayingShown] = useState(false);
  // The rendered counterpart of watch.current.isFinished; report and tap have to change both
  // together.
  const [finished, setFinished] = useState(false);
  const report = (atEnd = false) => {
    const player = video.current;
    if (player === null || seeking.current) return;
    // The duration is NaN before the metadata and can be infinite for a stream. Passing 0 then
    // makes watchStep treat it as unknown, with neither a jump back nor a finish. On 'ended' the
    // current time stands in: at 90 s both values are 90_000_000, which counts as the end.
    const duration = Number.isFinite(player.duration) ? player.duration : atEnd ? player.currentTime : 0;
    // Example for a 90 s video watched up to 20 s: a jump to 50 s is 30_000_000 past the furthest
    // point and short of 89_500_000, so the player goes back to 20 s. Normal playback to 20.25 s
    // just moves the furthest point there.
    const step = watchStep(watch.current, micros(player.currentTime), micros(duration));
    if (step.kind === 'seekBack') {
      // Returns without storing a state, so the skipped position never counts as watched.
      seeking.current = true;
      player.currentTime = step.to / 1_000_000;
      return;
    }
    watch.current = step.state;
    if (step.kind === 'finished') {
      // The finish falls within the last half second, when the video may still be running; the
      // playing mark is cleared so that the replay icon appears right away.
      setFinished(true);
      setPlayingShown(false);
      onFinished();
    } else if (!step.state.isFinished) {
      // Skipped once finished: the remaining reports of that last half second would otherwise hide
      // the replay icon again.
      setPlayingShown(!player.paused);
    }
  };
  // The listeners below are attached once and would keep the first render's closure; through this
  // ref they reach the latest report and with it the current onFinished.
  const reportRef = useRef(report);
  // No dependency list, so the ref is renewed after every render.
  useEffect(() => {
    reportRef.current = report;
  });
  useEffect(() => {
    const player = video.current;
    if (player === null) return;
    const becameReady = () => setReady(true);
    const onReport = () => reportRef.current();
    const onEnded = () => reportRef.current(true);
    const onSeeked = () => (seeking.current = false);
    // A first frame instead of a black box, where the file can seek.
    const firstFrame = () => (player.currentTime = 0.1);
    // The seek to 0.1 s stays below watchStep's one-second limit and is not sent back.
    player.addEventListener('loadedmetadata', firstFrame, { once: true });
    player.addEventListener('canplay', becameReady);
    player.addEventListener('seeked', onSeeked);
    for (const event of ['timeupdate', 'play', 'pause']) player.addEventListener(event, onReport);
    player.addEventListener('ended', onEnded);
    // 'canplay' may have fired before the listener was attached; a readyState of 3 or more means
    // the player already got that far, and without this check the spinner could stay.
    if (player.readyState >= 3) becameReady();
    // Listeners go first so that the pause below no longer reaches report on a component that is
    // being removed. Dropping the src and calling load() then makes the player let go of the file
    // and stop fetching it.
    return () => {
      player.removeEventListener('loadedmetadata', firstFrame);
      player.removeEventListener('canplay', becameReady);
      player.removeEventListener('seeked', onSeeked);
      for (const event of ['timeupdate', 'play', 'pause']) player.removeEventListener(event, onReport);
      player.removeEventListener('ended', onEnded);
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, []);
  const tap = () => {
    const player = video.current;
    // Below 2 the player has no frame for the current position yet, so the tap is ignored.
    if (player === null || player.readyState < 2) return;
    // Asked before `paused`, because the video may still be playing its last half second when the
    // replay icon is already shown. Clearing isFinished lets the end be reported again, so
    // onFinished runs once per full replay. The furthest point is kept, which leaves the viewer
    // free to jump during a replay.
    if (finished) {
      setFinished(false);
      watch.current = { ...watch.current, isFinished: false };
      player.currentTime = 0;
      void player.play().catch(() => setPlayingShown(false));
    } else if (player.paused) {
      // play() returns a promise that rejects when the browser refuses to start; the catch puts
      // the play icon back and avoids an unhandled rejection.
      void player.play().catch(() => setPlayingShown(false));
    } else {
      player.pause();
    }
  };
  // The video stays mounted but invisible until it is ready, since it has to be in place to load;
  // the spinner covers that time. Afterwards an icon lies on top whenever the video is not
  // playing.
  return (
    <div role="button" tabIndex={0} aria-label={finished ? '重新播放' : playingShown ? '暂停' : '播放'} onClick={tap} onKeyDown={(e) => (e.key === 'Enter' ? tap() : undefined)} style={{ position: 'relative', height: w(376), borderRadius: w(16), overflow: 'hidden', background: cssColor(colors.fixedBlack), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <video
        ref={video}
        src={videoUrl}
        preload="auto"
        playsInline
        data-testid="lesson-video"
        style={{ maxWidth: '100%', maxHeight: '100%', visibility: ready ? 'visible' : 'hidden' }}
      />
      {!ready && <span aria-label="加载中" style={{ position: 'absolute', width: w(40), height: w(40), borderRadius: '50%', border: `2.5px solid ${cssColor(colors.whiteText)}`, borderTopColor: 'transparent' }} />}
      {ready && !playingShown && <img src={imagePath(finished ? 'icon_video_replay' : 'icon_video_play')} alt="" style={{ position: 'absolute', width: w(96), height: w(96) }} />}
    </div>
  );
}

/**
 * Texts and buttons are placed by fixed offsets over a background picture, so a change of that
 * picture means changing the offsets too. Declining and the close icon both call onCancel. The
 * dialog does not close itself; that is left to the callbacks. An empty amount is shown as "--".
 */
function ViolationStudyFinishDialog({ penaltyAmount, onConfirm, onCancel }: { penaltyAmount: string; onConfirm: () => void; onCancel: () => void }) {
  const colors = useThemeColors();
  const line = (top: number, text: string) => (
    <div style={{ position: 'absolute', left: w(64), top: w(top), display: 'flex', alignItems: 'center', gap: w(10), fontSize: sp(26), color: cssColor(colors.fixedDarkText) }}>
      <img src={imagePath('icon_alert_circle')} alt="" style={{ width: w(34), height: w(34) }} />
      {text}
    </div>
  );
  return (
    <section role="dialog" aria-label="学习完成" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(40) }}>
      <div style={{ position: 'relative', width: w(672), height: w(702), background: `url(${imagePath('bg_alert_study_finish')}) center / 100% 100% no-repeat` }}>
        <div style={{ position: 'absolute', left: w(95), top: w(207), fontSize: sp(26), color: cssColor(colors.fixedGreyText) }}>是否使用免责金抵扣本次扣罚？</div>
        {line(263, `本次扣罚：${penaltyAmount === '' ? '--' : penaltyAmount}（放弃收购）`)}
        {line(330, '免责抵扣：系统自动使用免责金抵扣')}
        {line(398, '退回金额：扣罚金额将退至您的账户余额')}
        <button type="button" onClick={onConfirm} style={{ position: 'absolute', left: w(108), top: w(467), width: w(455), height: w(102), border: 'none', borderRadius: w(51), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontWeight: 'bold', fontSize: sp(44) }}>
          确认自动抵扣
        </button>
        <button type="button" onClick={onCancel} style={{ position: 'absolute', left: 0, right: 0, top: w(592), height: w(60), border: 'none', background: 'none', fontSize: sp(32), color: cssColor(colors.fixedGreyText) }}>
          暂不抵扣
        </button>
      </div>
      <button type="button" aria-label="关闭" onClick={onCancel} style={BARE_BUTTON}>
        <img src={imagePath('icon_share_close')} alt="" style={{ width: w(60), height: w(60) }} />
      </button>
    </section>
  );
}

/**
 * show and dismiss share one tag, which is how dismiss finds the dialog that show opened. Taps on
 * the mask are turned off, so the user has to answer through one of the dialog's buttons.
 */
const finishDialogHost: FinishDialogHost = {
  show: (penaltyAmount, onConfirm, onCancel) =>
    SmartDialog.show(
      <AppStoreScope>
        <ViolationStudyFinishDialog penaltyAmount={penaltyAmount} onConfirm={onConfirm} onCancel={onCancel} />
      </AppStoreScope>,
      { tag: FINISH_DIALOG_TAG, alignment: 'center', maskColor: 'rgba(0, 0, 0, 0.6)', clickMaskDismiss: false },
    ),
  dismiss: () => SmartDialog.dismiss({ tag: FINISH_DIALOG_TAG }),
};

/**
 * All hooks run before the early return for a missing question, as React needs the same hooks in
 * the same order on every render.
 */
function QuestionSection({ viewModel }: { viewModel: ViolationStudyViewModel }) {
  const colors = useThemeColors();
  const questions = useAtomValue(viewModel.questionListProvider);
  const index = useAtomValue(viewModel.currentIndexProvider);
  const wrong = useAtomValue(viewModel.wrongOptionsProvider);
  const correct = useAtomValue(viewModel.correctOptionProvider);
  const allCorrect = useAtomValue(viewModel.isAllCorrectProvider);
  const question = questions[index];
  // Covers the empty list before the questions have arrived as well as an index past the end, and
  // thereby keeps the division below from dividing by zero.
  if (question === undefined) return null;
  // Counts the question on screen as done: with three questions the bar shows 33, 67 and 100
  // percent.
  const progress = allCorrect ? 1 : (index + 1) / questions.length;
  // Must keep the order of OPTION_LETTERS, because the buttons pair letter and text by index.
  const options = [question.optionA, question.optionB, question.optionC, question.optionD];
  return (
    <section aria-label="答题" style={{ marginTop: w(18) }}>
      <header style={{ height: w(118), padding: `${w(16)}px ${w(24)}px`, boxSizing: 'border-box', background: `url(${imagePath('bg_answer_tips')}) center / 100% 100% no-repeat`, color: cssColor(colors.fixedDarkText) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
          <b style={{ fontSize: sp(35) }}>{index + 1}</b>
          <span style={{ fontSize: sp(30) }}>{`/${questions.length}`}</span>
          <img src={imagePath('icon_mainze')} alt="" style={{ width: w(50), height: w(30) }} />
          <span style={{ fontSize: sp(26) }}>答对三题用免责金</span>
        </div>
        <div role="progressbar" aria-valuenow={Math.round(progress * 100)} aria-valuemin={0} aria-valuemax={100} aria-label="答题进度" style={{ height: w(16), marginTop: w(10), borderRadius: w(8), background: cssColor(colors.brandTint20) }}>
          <div style={{ width: `${progress * 100}%`, height: '100%', borderRadius: w(8), background: cssColor(colors.brand) }} />
        </div>
      </header>
      <div style={{ padding: w(30), borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
        <p style={{ margin: 0, fontWeight: 'bold', fontSize: sp(36), color: cssColor(colors.mainText) }}>{question.content ?? ''}</p>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(22), marginTop: w(40) }}>
          {OPTION_LETTERS.map((letter, i) => {
            // The correct letter is tested first, so it shows as correct even if it is also among
            // the wrong ones.
            const state = letter === correct ? 'correct' : wrong.includes(letter) ? 'wrong' : 'normal';
            // The null pair of an untouched option falls back to the normal text and page colours
            // below.
            const [tint, tintFill] = state === 'correct' ? [colors.successGreen, colors.greenTint10] : state === 'wrong' ? [colors.errorText, colors.priceTint10] : [null, null];
            return (
              <button
                key={letter}
                type="button"
                aria-pressed={state !== 'normal'}
                data-state={state}
                onClick={() => viewModel.onOptionTap(letter)}
                style={{
                  minHeight: w(100),
                  padding: `${w(16)}px ${w(30)}px`,
                  textAlign: 'left',
                  borderRadius: w(50),
                  fontSize: sp(32),
                  border: state === 'correct' ? `${w(4)}px solid ${cssColor(colors.successGreen)}` : `${w(4)}px solid transparent`,
                  color: tint === null ? cssColor(colors.mainText) : cssColor(tint),
                  background: cssColor(tintFill ?? colors.pageBackground),
                }}
              >
                {`${letter}：${options[i] ?? ''}`}
              </button>
            );
          })}
        </div>
      </div>
    </section>
  );
}

/** The route "violation_study_page", with {marginLogId, penaltyAmount}. */
export function ViolationStudyPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The dialog is added to the services here, where the component that draws it lives.
  const viewModel = useViewModel(() => new ViolationStudyViewModel(settings, { ...appViolationStudyServices, finishDialog: finishDialogHost }));
  const allCorrect = useAtomValue(viewModel.isAllCorrectProvider);
  // Governs the question part alone; the video above stays usable while the questions load or have
  // failed.
  const load = useAtomValue(viewModel.pageLoadProvider);
  // `void` drops the promise, which React would otherwise receive as the effect's cleanup.
  useEffect(() => void viewModel.loadQuestions(), [viewModel]);
  return (
    <DealerPageWidget
      title="新商违约学习任务"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground) }}>
          <div style={{ flex: 1, overflowY: 'auto', padding: `${w(18)}px ${w(15)}px ${w(20)}px` }}>
            <section aria-label="看视频涨知识" style={{ padding: w(24), borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
              <h2 style={{ margin: `0 0 ${w(20)}px`, fontSize: sp(34), fontWeight: 500, color: cssColor(colors.mainText) }}>看视频涨知识</h2>
              <ViolationStudyVideoWidget videoUrl={LESSON_VIDEO_URL} onFinished={() => viewModel.onVideoFinished()} />
            </section>
            <PageLoadView load={load} onRetry={() => void viewModel.loadQuestions()}>
              <QuestionSection viewModel={viewModel} />
            </PageLoadView>
          </div>
          {allCorrect && (
            <button
              type="button"
              onClick={() => viewModel.onStudyFinishTap()}
              style={{ height: w(96), margin: `0 ${w(30)}px ${AppUtil.instance.bottomInset() + w(20)}px`, border: 'none', borderRadius: w(48), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontWeight: 'bold', fontSize: sp(36) }}
            >
              学习完成
            </button>
          )}
        </div>
      }
    />
  );
}

/*
 * Builds the panel section for trying parts of the app that are awkward to reach by hand. The
 * select changes what the request server answers to one request, and the buttons open the report
 * page, the payment sheet and the shared overlays. Their code is imported on click, and several
 * callbacks report the outcome through DealerState.say, so it appears among the host's messages.
 */
import { useState } from 'react';
import type { DealerState } from './dealer_state';
import { addPanelSection } from '../panel/panel_sections';
import type { RequestServer } from './request_server';

const ONE_BID_ANSWERS: ReadonlyArray<readonly [string, string]> = [
  ['1', '1 allowed'],
  ['2', '2 call the adviser'],
  ['3', '3 authenticate'],
  ['4', '4 pay a deposit'],
  ['5', '5 buy a membership'],
  ['6', '6 use a privilege'],
  ['7', '7 privilege for points'],
];

/**
 * Keyed by the status values of ONE_BID_ANSWERS. Status '1' has no entry, so its message is empty.
 */
const ONE_BID_TEXTS: Record<string, string> = {
  '2': '您暂无一口价竞拍权限，请联系商拓开通',
  '3': '完成实名认证后可浏览一口价车源',
  '4': '缴纳竞拍保证金后可浏览一口价车源',
  '5': '开通会员后可浏览一口价车源',
  '6': '您有1次一口价特权，可使用特权查看',
  '7': '可使用积分兑换一口价特权',
};

/**
 * Wraps a status in a successful response: '4' gives code 200 with status '4' and the deposit
 * text. The refusals are therefore told apart by `result.status`, not by the code.
 */
function oneBidEnvelope(status: string): Record<string, unknown> {
  return { code: 200, errorMessage: '', result: { status, msg: ONE_BID_TEXTS[status] ?? '' } };
}

/** The sheet loads with its own chunk, as the app's pages load it. */
async function openDealPasswordSheet(state: DealerState): Promise<void> {
  // The three modules load in parallel, and the sheet is shown once all have arrived; if one
  // fails, the rejection goes to the button's catch.
  const [{ showInputDealPasswordWidget }, { PasswordInputViewType }, { default: Decimal }] = await Promise.all([
    import('../../src/widgets/deal_password/input_deal_password_widget'),
    import('../../src/widgets/deal_password/input_deal_password_view_model'),
    import('decimal.js'),
  ]);
  // The amount is built from text, so the Decimal holds exactly 12345.6. It lies far below the
  // threshold of 9999999999.
  showInputDealPasswordWidget({
    threshold: 9999999999,
    amount: new Decimal('12345.6'),
    type: PasswordInputViewType.balancePayment,
    onSuccess: () => state.say('Deal password confirmed'),
  });
}

/** The shared overlays over whatever page is on top, each loaded with its own chunk. */
const OVERLAYS: ReadonlyArray<readonly [string, (state: DealerState) => Promise<void>]> = [
  [
    'Show a standard dialog',
    async () => {
      const { showCustomDialog } = await import('../../src/widgets/custom_dialog/custom_dialog_port');
      showCustomDialog('补丁已下载，重启后生效', { title: '补丁下载成功', confirmTitle: '重启' });
    },
  ],
  [
    'Choose from a bottom sheet',
    async (state) => {
      const { CustomBottomSheet } = await import('../../src/widgets/bottom_sheet/custom_bottom_sheet');
      // The first callback gets the chosen index and text, of which only the text is used; the
      // second one reports the closing.
      CustomBottomSheet.show((_, text) => state.say(`Chose ${text}`), ['售后专员', '物流专员'], () => state.say('Bottom sheet closed'), 100);
    },
  ],
  [
    'View report pictures',
    async () => {
      const [{ showInteractiveViewerGallery }, { samplePicture }] = await Promise.all([
        import('../../src/widgets/interactiveviewer_gallery/interactive_viewer_gallery'),
        import('../samples/sample_pictures'),
      ]);
      // Built once before the gallery opens, so itemBuilder finds by index the same three pictures
      // that were passed as `sources`.
      const sources = [1, 2, 3].map((n) => ({ picUrl: samplePicture('report', n), picName: `外观${n}`, title: '外观', desc: null }));
      void showInteractiveViewerGallery({
        sources,
        initialIndex: 0,
        maxScale: 4,
        navigationTitle: '',
        itemBuilder: (i) => <img src={sources[i].picUrl} alt={sources[i].picName} draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />,
      });
    },
  ],
];

// The app's navigator loads with the app, after the host has started.
async function openOneBidReport(): Promise<void> {
  const { RouteNavigator } = await import('../../src/route/dealer_navigator');
  RouteNavigator.pushWithInterceptors('check_report', { arguments: { labelCode: '28', auctionId: 1024, marketId: 2048 } });
}

/**
 * The initial '1' is only what the select shows. The request server isn't touched until the first
 * change, so until then it answers 6208 in its own way.
 */
function FrameSection({ requests, state }: { requests: RequestServer; state: DealerState }) {
  const [status, setStatus] = useState('1');
  return (
    <div>
      <label>
        One-bid answer{' '}
        <select
          aria-label="One-bid permission answer"
          value={status}
          onChange={(e) => {
            setStatus(e.target.value);
            // Built while the event is handled, so the stored function returns a ready envelope.
            // Repeated requests get this same object until another status is chosen.
            const answer = oneBidEnvelope(e.target.value);
            requests.setAnswer(6208, () => answer);
          }}
        >
          {ONE_BID_ANSWERS.map(([value, text]) => (
            <option key={value} value={value}>
              {text}
            </option>
          ))}
        </select>
      </label>{' '}
      <button type="button" onClick={() => void openOneBidReport()}>
        Open a one-bid report
      </button>{' '}
      <button
        type="button"
        onClick={() => void openDealPasswordSheet(state).catch((error: unknown) => console.error(error))}
      >
        Confirm a payment with the deal password
      </button>
      {OVERLAYS.map(([title, open]) => (
        <span key={title}>
          {' '}
          <button type="button" onClick={() => void open(state).catch((error: unknown) => console.error(error))}>
            {title}
          </button>
        </span>
      ))}
    </div>
  );
}

/**
 * The app frame's part of the development host: a panel section that tries
 * the one-bid permission, the deal-password sheet and the shared overlays.
 */
export function registerFrameHost(state: DealerState, requests: RequestServer): void {
  // The arrow component passes `requests` and `state` on, since the panel renders a section's
  // component without props.
  addPanelSection({ id: 'app-frame', title: 'App frame', Component: () => <FrameSection requests={requests} state={state} /> });
}

// Sends the live price of an open current-generation report, as another
// dealer's raise arrives from the host socket.

import { useState } from 'react';
import { hostChannelName } from '../../src/host_api/host_channel';
import { SocketMessageBean } from '../../src/host_api/host_records';
import { socketVistraApiCodec } from '../../src/host_api/record_codec';
import { SOCKET_VISTRA_API } from '../../src/host_api/socket_vistra_api';
import { bidSyncViewModel } from '../../src/pages/check_report/bid_state/check_report_bid_sync_view_model';
import type { DevelopmentHost } from '../development_host';
import { MAY_BID_ANSWERS, mayBidSwitch, type MayBidAnswer } from '../samples/report_v4_bid_samples';
import { ChoiceSelect } from './switch_list';

/** The dealer whose raise the panel sends. */
const OTHER_DEALER_ID = 77;

/** The "82" message of a raise over the report's current price. */
function raiseMessage(auctionId: number, currentPrice: number, raise: number, surplusTime: number): SocketMessageBean {
  // The price sent is the new total, not the raise: 30000 with a raise of 500 goes out as '30500'.
  // Every value is text, even the 'true' flag, and the third argument is the bare auction id.
  return new SocketMessageBean(
    '82',
    {
      msg_id: '82',
      auctionId: String(auctionId),
      currentPrice: String(currentPrice + raise),
      dealerId: String(OTHER_DEALER_ID),
      surplusTime: String(surplusTime),
      unUpdateCountDown: 'true',
    },
    String(auctionId),
  );
}

export function ReportV4Section({ host }: { host: DevelopmentHost }) {
  // The view model's maps are read without a subscription, so raising this counter is how the
  // section picks up reports opened or closed since the last render.
  const [, refresh] = useState(0);
  // Both number fields hold the typed text and are converted when a message is sent.
  const [raise, setRaise] = useState('500');
  const [surplus, setSurplus] = useState('60');
  const [problem, setProblem] = useState('');
  // Copies the shared switch for drawing; the switch object itself is not watched by React.
  const [mayBid, setMayBid] = useState<MayBidAnswer>(mayBidSwitch.answer);
  const sync = bidSyncViewModel();
  const reports = [...sync.reportStoragesV4.values()];
  // Count-downs that are registered but stopped are left out, so the figure shows whether closing
  // a report also stopped its timer.
  const runningCountDowns = [...sync.countDowns.values()].filter((countDown) => countDown.isRunning).length;
  const send = (auctionId: number, currentPrice: number) => {
    setProblem('');
    // Empty or unreadable text counts as 0. With 'abc' as the raise and 60 seconds, the message
    // repeats the current price with '60' left.
    const message = raiseMessage(auctionId, currentPrice, Number(raise) || 0, Number(surplus) || 0);
    // The redraw waits for the send to finish, so the list rereads the price after the message was
    // delivered. A failure shows the alert instead.
    host
      .sendToUi(hostChannelName(SOCKET_VISTRA_API, 'checkMessage'), socketVistraApiCodec, [message])
      .then(() => refresh((n) => n + 1))
      .catch((e: unknown) => setProblem(String(e)));
  };
  return (
    <div>
      <ChoiceSelect
        label="May-bid answer (4004)"
        value={mayBid}
        options={MAY_BID_ANSWERS}
        onChange={(answer) => {
          // The shared switch and the local copy are set together, to keep the drop-down in step
          // with the value in force.
          mayBidSwitch.answer = answer;
          setMayBid(answer);
        }}
      />
      <label style={{ display: 'block' }}>
        Raise (yuan) <input aria-label="Raise" value={raise} onChange={(e) => setRaise(e.target.value)} />
      </label>
      <label style={{ display: 'block' }}>
        Seconds left <input aria-label="Seconds left" value={surplus} onChange={(e) => setSurplus(e.target.value)} />
      </label>
      <button type="button" onClick={() => refresh((n) => n + 1)}>
        Refresh open reports
      </button>
      <p>
        Running report count-downs <output data-field="report-count-downs">{runningCountDowns}</output>
      </p>
      {reports.length === 0 && <p>No current-generation report is open.</p>}
      <ul>
        {reports.map((storage) => {
          // The price shown is also the base of the raise. A report without a price counts as 0,
          // so a raise of 500 sends '500'.
          const price = storage.auctionInfo?.currentPrice ?? 0;
          return (
            <li key={storage.auctionId}>
              {`Auction ${storage.auctionId}, ${price} yuan `}
              <button type="button" onClick={() => send(storage.auctionId, price)}>
                {`Send price message for ${storage.auctionId}`}
              </button>
            </li>
          );
        })}
      </ul>
      {problem !== '' && <p role="alert">{problem}</p>}
    </div>
  );
}

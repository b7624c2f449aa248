/*
 * Lets a developer play the native host by hand. Form drafts stay plain text until a button is
 * pressed; they are then parsed, wrapped in the record the operation expects and sent to the UI
 * over the host channel, and failures show as an alert. Settings such as permissions go into the
 * dealer state, which the section subscribes to, so changes made by the app show here too. Pages
 * opened by the app run the other way: they are listed until closed with a result that goes back
 * to the caller.
 */
import { useState, useSyncExternalStore } from 'react';
import { AppPermissionManager } from '../../src/common/permission/app_permission_manager';
import { ImagePickerSelector, pickedImageFile } from '../../src/common/permission/image_picker_selector';
import type { PermissionStatus } from '../../src/common/permission/permission_platform';
import { DEALER_VISTRA_API } from '../../src/host_api/dealer_vistra_api';
import { hostChannelName } from '../../src/host_api/host_channel';
import { CommonParams, SocketMessageBean, WebCallBackParams } from '../../src/host_api/host_records';
import { textForm } from '../../src/utils/text_form';
import { dealerVistraApiCodec, socketVistraApiCodec, tabMyCenterVistraApiCodec } from '../../src/host_api/record_codec';
import { SOCKET_VISTRA_API } from '../../src/host_api/socket_vistra_api';
import { standardMessageCodec, type StandardMessageCodec } from '../../src/host_api/standard_message_codec';
import { TAB_MY_CENTER_VISTRA_API } from '../../src/host_api/tab_my_center_vistra_api';
import { TAB_MY_PRICE_VISTRA_API } from '../../src/host_api/tab_my_price_vistra_api';
import type { DealerHost } from '../handlers/dealer_host';
import { SEARCH_HISTORY_KEY, SEARCH_HISTORY_SAMPLE, type DevPermission } from '../handlers/dealer_state';
import type { DevelopmentHost } from '../development_host';
import { toDisplay } from '../handlers/host_log';
import type { HostPages, OpenHostPage } from '../handlers/host_pages';

/**
 * Turns a text field into an object, or null when the text is anything else, so callers need one
 * check instead of a try block. For example {"a":1} gives an object, while [1], 12, null and
 * broken JSON all give null.
 */
function parseObject(text: string): Record<string, unknown> | null {
  try {
    // An empty field counts as an empty object. Text of spaces alone is not empty here and fails
    // to parse, giving null.
    const value: unknown = JSON.parse(text === '' ? '{}' : text);
    // Arrays and null also have the type "object" in JavaScript, so both are ruled out separately.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const PERMISSIONS: DevPermission[] = ['camera', 'photos', 'storage', 'location'];

/** Logs the dealer out and starts the sample world anew: no bid, win or payment, the first balance, the dealer authenticated. */
async function resetLoginAndWorld(dealer: DealerHost): Promise<void> {
  // Logging out comes first and is awaited: if it fails, the world stays as it was and the caller
  // shows the error.
  await dealer.logOut();
  // Imported on demand, so this panel does not pull in the sample world until a reset is asked
  // for.
  const { sampleWorld } = await import('../samples/world_samples');
  sampleWorld.reset();
}

/** The search history the host keeps: what the search page saved, the five samples, or none. */
function SearchHistoryField() {
  const stored = () => localStorage.getItem(SEARCH_HISTORY_KEY);
  // The function itself is passed, so React reads `localStorage` for the first render only and not
  // on each one.
  const [history, setHistory] = useState(stored);
  const choose = (choice: string) => {
    // The "saved" choice writes nothing: it only describes text already stored by the search page.
    // Its option is disabled unless such text is there, so once replaced by the samples it cannot
    // be chosen again.
    if (choice === 'samples') localStorage.setItem(SEARCH_HISTORY_KEY, SEARCH_HISTORY_SAMPLE);
    else if (choice === 'none') localStorage.removeItem(SEARCH_HISTORY_KEY);
    // Reads the stored text back after the write, because React does not notice changes to
    // `localStorage` by itself.
    setHistory(stored());
  };
  // The choice is derived from the text and not stored: missing or empty text is "none", an exact
  // match with the sample is "samples", and any other text is "saved". A sample that differs by
  // one character therefore shows as saved.
  const current = history === null || history === '' ? 'none' : history === SEARCH_HISTORY_SAMPLE ? 'samples' : 'saved';
  return (
    <label>
      Search history{' '}
      <select aria-label="Search history" value={current} onChange={(e) => choose(e.target.value)}>
        <option value="saved" disabled={current !== 'saved'}>
          as the search page saved it
        </option>
        <option value="samples">five samples</option>
        <option value="none">none</option>
      </select>
    </label>
  );
}
/**
 * These are offered for every permission alike, and the chosen text is stored unchanged as that
 * permission's status, so each entry must be a valid `PermissionStatus`.
 */
const STATUSES: PermissionStatus[] = ['granted', 'limited', 'denied', 'restricted', 'permanentlyDenied'];

/** Sends each host-to-UI message and sets the host's own answers. */
export function DealerSection({ host, dealer }: { host: DevelopmentHost; dealer: DealerHost }) {
  const { state } = dealer;
  // React compares snapshots by identity, so `state.current` must stay the same object until
  // something changes and be a new one afterwards; the patches passed to `state.update` copy the
  // permissions for the same reason.
  const values = useSyncExternalStore(
    (l) => state.subscribe(l),
    () => state.current,
  );
  // A second subscription to the same state, for the message list alone. The list below numbers
  // its keys from the end: of three messages the first has key 3 and the last key 1, so a message
  // added in front leaves the other keys as they were.
  const messages = useSyncExternalStore(
    (l) => state.subscribe(l),
    () => state.hostMessages,
  );
  // One problem text serves the whole section, so a new failure replaces the one before it.
  const [problem, setProblem] = useState('');
  // The drafts from here on are kept as typed, which lets JSON be invalid halfway through an edit;
  // it is checked only when its button is pressed. The starting values are complete samples that
  // can be sent at once.
  const [personal, setPersonal] = useState('{"dealerName":"张经理","mobilePhone":"138****8000"}');
  const [busName, setBusName] = useState('paySuccess');
  const [busParams, setBusParams] = useState('{}');
  const [socketType, setSocketType] = useState('82');
  const [socketTag, setSocketTag] = useState('zoneId_1');
  const [socketData, setSocketData] = useState('{"auctionId":"1024","price":"12.5"}');
  const [report, setReport] = useState('{"auctionId":1024,"marketId":1,"reportVersion":4}');
  const [patch, setPatch] = useState('{"version":"2","info":"{}"}');
  const [webPage, setWebPage] = useState('my_enterprise_page');
  const [webParams, setWebParams] = useState('{}');

  // The API and the codec belong together: a record such as `SocketMessageBean` needs the codec of
  // its own API, so a caller that names another API passes that API's codec as well. Operations
  // without arguments send null.
  const send = (operation: string, args: unknown[] | null, api = DEALER_VISTRA_API, codec: StandardMessageCodec = dealerVistraApiCodec) => {
    setProblem('');
    // The buttons do not wait for the reply. A rejection is caught here and shown as the alert,
    // where it would otherwise be an unhandled promise rejection.
    host.sendToUi(hostChannelName(api, operation), codec, args).catch((e: unknown) => setProblem(String(e)));
  };
  // Guards the buttons that send a typed map: `run` is called only with a parsed object, and bad
  // text sends nothing. A previous problem is cleared by `send`, which each `run` passed in this
  // section ends with.
  const withMap = (text: string, run: (map: Record<string, unknown>) => void) => {
    const map = parseObject(text);
    if (map === null) setProblem('Not a JSON object');
    else run(map);
  };
  // Socket data is sent as text values, so each value is converted: 12.5 becomes "12.5" and null
  // becomes "null". A nested object would become "[object Object]", so the socket field is meant
  // for flat maps.
  const textMap = (map: Record<string, unknown>) => Object.fromEntries(Object.entries(map).map(([k, v]) => [k, String(v)]));

  return (
    <div className="dev-host-dealer">
      <p>
        Dealer <code data-field="login">{values.loggedIn ? `logged in as ${values.dealerId}` : 'logged out'}</code>{' '}
        <button type="button" onClick={() => void dealer.logInAsHost().catch((e: unknown) => setProblem(String(e)))}>
          Log in
        </button>{' '}
        <button type="button" onClick={() => void dealer.logOut().catch((e: unknown) => setProblem(String(e)))}>
          Log out
        </button>{' '}
        <button type="button" onClick={() => void resetLoginAndWorld(dealer).catch((e: unknown) => setProblem(String(e)))}>
          Reset login and world
        </button>
      </p>
      <label>
        <input type="checkbox" checked={values.wxInstalled} onChange={(e) => state.update({ wxInstalled: e.target.checked })} /> WeChat installed
      </label>{' '}
      <SearchHistoryField />
      <fieldset>
        <legend>Permissions</legend>
        <p>A browser that knows the camera or location permission answers for it; these choices apply where it does not.</p>
        {PERMISSIONS.map((p) => (
          <label key={p}>
            {p}{' '}
            <select
              aria-label={`Permission ${p}`}
              value={values.permissions[p]}
              onChange={(e) => state.update({ permissions: { ...values.permissions, [p]: e.target.value as PermissionStatus } })}
            >
              {STATUSES.map((s) => (
                <option key={s}>{s}</option>
              ))}
            </select>{' '}
          </label>
        ))}
        <button type="button" onClick={() => void AppPermissionManager.requestCameraPermission(() => state.say('Camera allowed'))}>
          Try the camera flow
        </button>{' '}
        <button
          type="button"
          onClick={() =>
            ImagePickerSelector.shared.showPicker((path) => state.say(`Picked ${path} (${pickedImageFile(path)?.size ?? 0} bytes)`), '#222222', {
              imageQuality: 50,
            })
          }
        >
          Pick a photo at quality 50
        </button>
      </fieldset>
      <fieldset>
        <legend>Personal info</legend>
        <textarea aria-label="Personal info" rows={2} value={personal} onChange={(e) => setPersonal(e.target.value)} />
        <button type="button" onClick={() => withMap(personal, (m) => send('updatePersonalInfo', [new CommonParams(m)]))}>
          Send personal info
        </button>
      </fieldset>
      <fieldset>
        <legend>Bus event</legend>
        <input aria-label="Bus event name" value={busName} onChange={(e) => setBusName(e.target.value)} />
        <input aria-label="Bus event params" value={busParams} onChange={(e) => setBusParams(e.target.value)} />
        <button type="button" onClick={() => withMap(busParams, (m) => send('postBusEvent', [busName, new CommonParams(m)]))}>
          Post bus event
        </button>
      </fieldset>
      <fieldset>
        <legend>Socket message</legend>
        <input aria-label="Socket message type" value={socketType} onChange={(e) => setSocketType(e.target.value)} />
        <input aria-label="Socket tag" value={socketTag} onChange={(e) => setSocketTag(e.target.value)} />
        <input aria-label="Socket data" value={socketData} onChange={(e) => setSocketData(e.target.value)} />
        <button
          type="button"
          onClick={() =>
            withMap(socketData, (m) => send('checkMessage', [new SocketMessageBean(socketType, textMap(m), socketTag)], SOCKET_VISTRA_API, socketVistraApiCodec))
          }
        >
          Push socket message
        </button>
      </fieldset>
      <fieldset>
        <legend>Report and patch</legend>
        <input aria-label="Report params" value={report} onChange={(e) => setReport(e.target.value)} />
        <button type="button" onClick={() => withMap(report, (m) => send('openCheckReport', [new CommonParams(m)]))}>
          Open report
        </button>
        <input aria-label="Patch check" value={patch} onChange={(e) => setPatch(e.target.value)} />
        <button type="button" onClick={() => withMap(patch, (m) => send('checkPatch', [textForm(m.version ?? ''), textForm(m.info ?? '')]))}>
          Ask for patch check
        </button>
      </fieldset>
      <fieldset>
        <legend>Tab messages</legend>
        <button type="button" onClick={() => send('forceRefreshUI', null, TAB_MY_PRICE_VISTRA_API, standardMessageCodec)}>
          Reload my-price lists
        </button>
        <input aria-label="Web flow page" value={webPage} onChange={(e) => setWebPage(e.target.value)} />
        <input aria-label="Web flow params" value={webParams} onChange={(e) => setWebParams(e.target.value)} />
        <button
          type="button"
          onClick={() =>
            withMap(webParams, (m) =>
              send('webSuccessCallBackToPageWith', [new WebCallBackParams(webPage, m)], TAB_MY_CENTER_VISTRA_API, tabMyCenterVistraApiCodec),
            )
          }
        >
          Report web flow success
        </button>
      </fieldset>
      <p>
        <button type="button" onClick={() => send('updateMemberEntrance', null)}>
          Member entrance changed
        </button>{' '}
        <button type="button" onClick={() => send('dismissSmartDialog', null)}>
          Dismiss dialogs
        </button>{' '}
        <button type="button" onClick={() => send('requestBaiduLocation', null)}>
          Request location
        </button>{' '}
        <button type="button" onClick={() => send('locationPopDismiss', null)}>
          Location pop-up dismissed
        </button>
      </p>
      {problem !== '' && <p role="alert">{problem}</p>}
      <HostPagesList pages={dealer.pages} />
      <ul aria-label="Host screen">
        {messages.map((m, i) => (
          <li key={`${messages.length - i}`}>{m}</li>
        ))}
      </ul>
    </div>
  );
}

/** The host pages the app opened, each read as the host reads it, until closed with the result it hands back. */
function HostPagesList({ pages }: { pages: HostPages }) {
  // Both functions are passed without their object, so `HostPages` has to provide them in a form
  // that works detached. The snapshot must also keep its identity while no page opens or closes,
  // or React would render again and again.
  const open = useSyncExternalStore(pages.subscribe, pages.snapshot);
  return (
    <fieldset>
      <legend>Host pages</legend>
      {open.length === 0 ? <p>None open</p> : (
        <ul aria-label="Host pages">
          {open.map((page) => (
            <HostPageItem key={page.id} page={page} close={(result) => pages.close(page.id, result)} />
          ))}
        </ul>
      )}
    </fieldset>
  );
}

/**
 * Each open page has its own item, keyed by the page's id, so two pages with the same name keep
 * separate result drafts and problems.
 */
function HostPageItem({ page, close }: { page: OpenHostPage; close: (result: Record<string, unknown> | null) => void }) {
  const [result, setResult] = useState('');
  const [problem, setProblem] = useState('');
  return (
    <li aria-label={`Host page ${page.page}`} data-page={page.page}>
      <strong>{page.page}</strong> <code data-field="route">{page.route}</code>
      {Object.keys(page.query).length > 0 && (
        <div>
          query: <code data-field="query">{JSON.stringify(page.query)}</code>
        </div>
      )}
      <div>
        arguments: <code data-field="arguments">{JSON.stringify(toDisplay(page.arguments))}</code>
      </div>
      <input aria-label={`Result of ${page.page}`} placeholder='{"paySuccess":true}' value={result} onChange={(e) => setResult(e.target.value)} />
      <button
        type="button"
        onClick={() => {
          // Blank text means closing without a result, and the caller receives null. It is tested
          // before parsing because `parseObject` would turn an empty field into an empty object;
          // to return an empty object, type {}.
          if (result.trim() === '') return close(null);
          const map = parseObject(result);
          // The page stays open on bad text, so the result can be corrected and the caller goes on
          // waiting.
          if (map === null) setProblem('Not a JSON object');
          else close(map);
        }}
      >
        Close {page.page}
      </button>
      {problem !== '' && <span role="alert">{problem}</span>}
    </li>
  );
}

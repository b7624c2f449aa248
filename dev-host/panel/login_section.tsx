/*
 * Shows the login state held by the host: its switches, the texts sent to the phone and the login
 * screens now open. Edits go back as partial changes through setSwitches, and the buttons of an
 * open screen go to login.answer with true or false. Nothing is copied into local state, so the
 * display follows whatever the store announces, including changes that come from outside the
 * panel.
 */
import { useSyncExternalStore } from 'react';
import type { LoginHost } from '../handlers/login_host';
import { ADVISERS, IDENTITY_SUFFIX, SAMPLE_PHONE } from '../samples/login_samples';
import { DEVICE_LISTS, LOGIN_OUTCOMES, WX_BIND_OUTCOMES, WX_OUTCOMES, type LoginSwitchValues } from '../handlers/login_state';
import { ChoiceSelect } from './switch_list';

/**
 * Purpose words by SMS type, keyed by string. A type not listed here is shown as its raw value, so
 * a message of type '9' would read "(9)".
 */
const PURPOSES: Record<string, string> = { '1': 'login', '2': 'password reset', '5': 'device check', '6': 'WeChat binding' };

/**
 * Binds one drop-down to one switch by name. K limits the name to the known switches, and a pick
 * is reported as an object with that single key, for example { wxBind: value }, so the other
 * switches are not part of the change.
 */
function Choice<K extends keyof LoginSwitchValues>({
  label,
  name,
  options,
  values,
  onChange,
}: {
  label: string;
  name: K;
  options: readonly { id: string; label: string }[];
  values: LoginSwitchValues;
  onChange: (change: Partial<LoginSwitchValues>) => void;
}) {
  return <ChoiceSelect label={label} value={String(values[name])} options={options} onChange={(value) => onChange({ [name]: value })} />;
}

/**
 * The same binding for a checkbox. The names are spelled out because the value goes straight to
 * checked, which needs a boolean; a new yes/no switch has to be added to this union first.
 */
function Toggle({ label, name, values, onChange }: { label: string; name: 'captchaRequired' | 'codeTooOften' | 'preferencesFail'; values: LoginSwitchValues; onChange: (change: Partial<LoginSwitchValues>) => void }) {
  return (
    <label style={{ display: 'block' }}>
      <input type="checkbox" checked={values[name]} onChange={(e) => onChange({ [name]: e.target.checked })} /> {label}
    </label>
  );
}

/** The login services' switches, the host phone's SMS and the host's own login screens. */
export function LoginSection({ login }: { login: LoginHost }) {
  const { state } = login;
  // The three reads share one subscription function but take separate snapshots. Each must return
  // the same reference until its own part changes, so the store has to replace these values and
  // not edit them in place.
  const switches = useSyncExternalStore(state.subscribe, () => state.switches);
  // The list keys below count from the end: with three messages the first row has key 3 and the
  // last key 1. A message added at the front gets key 4 and the rows already shown keep theirs.
  const sms = useSyncExternalStore(state.subscribe, () => state.sms);
  const screens = useSyncExternalStore(state.subscribe, () => state.screens);
  const change = (c: Partial<LoginSwitchValues>) => state.setSwitches(c);
  // Answering is asynchronous and a click handler cannot await it, so a rejection is caught here
  // and logged instead of being left unhandled. The screen object itself is passed back, which
  // tells the host which of several open screens was answered.
  const answer = (screen: (typeof screens)[number], accepted: boolean) => void login.answer(screen, accepted).catch((e: unknown) => console.error(e));
  return (
    <div className="dev-host-login">
      {screens.map((screen, i) => (
        <fieldset key={i} role="group" aria-label={screen.kind === 'oneKey' ? 'One-key login screen' : 'WeChat authorisation screen'}>
          {screen.kind === 'oneKey' ? (
            <>
              <legend>One-key login (host screen)</legend>
              <p>本机号码 {SAMPLE_PHONE.slice(0, 3)}****{SAMPLE_PHONE.slice(-4)}</p>
              <button type="button" onClick={() => answer(screen, true)}>
                本机号码一键登录
              </button>{' '}
              <button type="button" onClick={() => answer(screen, false)}>
                其他方式登录
              </button>
            </>
          ) : (
            <>
              <legend>WeChat authorisation (host screen)</legend>
              <p>Velmora经销商 申请获得你的公开信息（昵称、头像）</p>
              <button type="button" onClick={() => answer(screen, true)}>
                允许
              </button>{' '}
              <button type="button" onClick={() => answer(screen, false)}>
                拒绝
              </button>
            </>
          )}
        </fieldset>
      ))}
      <Choice label="Login answer (8000)" name="outcome" options={LOGIN_OUTCOMES} values={switches} onChange={change} />
      <Toggle label="Captcha required (8000)" name="captchaRequired" values={switches} onChange={change} />
      <Toggle label="Code sent too often (8005)" name="codeTooOften" values={switches} onChange={change} />
      <Choice label="WeChat login (8000)" name="wxOutcome" options={WX_OUTCOMES} values={switches} onChange={change} />
      <Choice label="WeChat binding (8008)" name="wxBind" options={WX_BIND_OUTCOMES} values={switches} onChange={change} />
      <Choice label="Login devices (7223)" name="devices" options={DEVICE_LISTS} values={switches} onChange={change} />
      <Toggle label="Preference options fail (4445)" name="preferencesFail" values={switches} onChange={change} />
      <p>
        The identity check takes {IDENTITY_SUFFIX}; advisers: {ADVISERS.map((a) => `${a.phone} (${a.accountName})`).join(', ')}.
      </p>
      <ul aria-label="Host phone SMS">
        {sms.map((m, i) => (
          <li key={`${sms.length - i}`} data-phone={m.phone} data-code={m.code}>
            SMS to {m.phone} ({PURPOSES[m.type] ?? m.type}): {m.code}
          </li>
        ))}
      </ul>
    </div>
  );
}

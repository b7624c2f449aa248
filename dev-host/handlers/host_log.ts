import { DEALER_VISTRA_API } from '../../src/host_api/dealer_vistra_api';
import { hostChannelName } from '../../src/host_api/host_channel';
import { isSecretKey, maskSecrets } from '../../src/vistra_core/utils/core_log';

interface HostLogEntry {
  readonly id: number;
  readonly time: number;
  readonly direction: 'ui→host' | 'host→ui';
  readonly channel: string;
  readonly args: unknown;
  readonly reply: unknown;
  readonly error?: string;
}

// Enough for a login and the reloads that follow it to stay in view on a busy page.
const LIMIT = 1000;
// A longer text (an answer with ten thousand rows) is noted by its length: kept whole, the log would hold
// as much again as the app while the panel showed none of it.
const TEXT_LIMIT = 1_000_000;

/** The live log of host messages that the panel shows, newest first. */
export class HostLog {
  private entries: HostLogEntry[] = [];
  private shown: readonly HostLogEntry[] | null = [];
  // Each entry is masked once, when it is first read: a message in flight is not held up by its log line.
  private readonly masked = new WeakMap<HostLogEntry, HostLogEntry>();
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  add(entry: Omit<HostLogEntry, 'id' | 'time'>): void {
    this.entries = [{ ...entry, id: this.nextId++, time: Date.now() }, ...this.entries].slice(0, LIMIT);
    this.shown = null;
    for (const listener of this.listeners) listener();
  }

  /** The entries with their secrets masked, as the app's own log masks them. */
  snapshot = (): readonly HostLogEntry[] => (this.shown ??= this.entries.map((entry) => this.maskedEntry(entry)));

  private maskedEntry(entry: HostLogEntry): HostLogEntry {
    let shown = this.masked.get(entry);
    if (shown === undefined) {
      const { args, reply } = withPositionsMasked(entry);
      shown = { ...entry, args: maskedForLog(args), reply: maskedForLog(reply) };
      this.masked.set(entry, shown);
    }
    return shown;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  clear(): void {
    this.entries = [];
    this.shown = [];
    for (const listener of this.listeners) listener();
  }
}

/** A decoded host value in a form JSON can show. */
export function toDisplay(value: unknown): unknown {
  if (typeof value === 'string' && value.length > TEXT_LIMIT) return `(a text of ${value.length} characters, too long to keep)`;
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), toDisplay(v)]));
  if (Array.isArray(value)) return value.map(toDisplay);
  if (typeof value === 'bigint') return `${value}n`;
  if (ArrayBuffer.isView(value)) return `${value.constructor.name}(${(value as Uint8Array).length})`;
  if (typeof value === 'object' && value !== null) {
    const name = value.constructor?.name;
    const fields = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toDisplay(v)]));
    return name && name !== 'Object' ? { [name]: fields } : fields;
  }
  return value;
}

const MASK = '******';

/** The host calls that carry a secret as a bare argument, not under a key: the places of those arguments. */
const SECRET_ARGUMENTS: ReadonlyMap<string, readonly number[]> = new Map([
  [hostChannelName('DealerNativeApi', 'userLoginSuccess'), [1]],
  [hostChannelName(DEALER_VISTRA_API, 'postOneKeyLoginToken'), [0]],
]);

/** The host's parameter calls: a parameter of a secret key (the session token) carries its value in `value` and the reply. */
const PARAM_CALLS = new Set([hostChannelName('CoreNativeApi', 'getParam'), hostChannelName('CoreNativeApi', 'setParam')]);

const masked = (value: unknown) => (value === null || value === undefined || value === '' ? value : MASK);

/** The arguments and reply with the secrets the keys do not name masked by their place. */
function withPositionsMasked({ channel, args, reply }: Pick<HostLogEntry, 'channel' | 'args' | 'reply'>): { args: unknown; reply: unknown } {
  const places = SECRET_ARGUMENTS.get(channel);
  const list: readonly unknown[] | null = Array.isArray(args) ? args : null;
  if (places !== undefined && list !== null) return { args: list.map((arg, i) => (places.includes(i) ? masked(arg) : arg)), reply };
  const param = list?.[0];
  if (PARAM_CALLS.has(channel) && list !== null && typeof param === 'object' && param !== null && 'key' in param && typeof param.key === 'string' && isSecretKey(param.key)) {
    const shownParam = 'value' in param ? { ...param, value: masked(param.value) } : param;
    return { args: [shownParam, ...list.slice(1)], reply: masked(reply) };
  }
  return { args, reply };
}

/** A JSON text with its secrets masked; any other text as it is. */
function maskedJsonText(text: string): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return text;
  try {
    return JSON.stringify(maskedForLog(JSON.parse(text)));
  } catch {
    return text;
  }
}

function maskJsonTexts(value: unknown): unknown {
  if (typeof value === 'string') return maskedJsonText(value);
  if (Array.isArray(value)) return value.map(maskJsonTexts);
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskJsonTexts(v)]));
  return value;
}

/** A shown value with every password, code, token and id-card digit masked, inside JSON texts too. */
function maskedForLog(value: unknown): unknown {
  return maskSecrets(maskJsonTexts(value));
}

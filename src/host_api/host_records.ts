/*
 * Defines the records that cross the bridge as lists of fields without names. Each `encode` writes
 * the fields in constructor order and `decode` reads the same positions, so a field can only be
 * moved in both together and in step with the host. The helpers check types while decoding: an
 * absent field becomes null, a wrong type throws.
 */
import { MessageCodecError } from './standard_message_codec';
import { toHostMap, type HostMap } from './host_values';

/**
 * Reading past the end of a short list gives `undefined`, which counts as absent. A `CommonParams`
 * list with one item thus decodes with a null `action`.
 */
function optionalText(value: unknown, field: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new MessageCodecError(`${field} must be a text`);
  return value;
}

function optionalBool(value: unknown, field: string): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw new MessageCodecError(`${field} must be a truth value`);
  return value;
}

function optionalMap(value: unknown, field: string): HostMap | null {
  if (value === null || value === undefined) return null;
  // Absent values have already returned, so null here can only mean a value that is no map, such
  // as a list.
  const map = toHostMap(value);
  if (map === null) throw new MessageCodecError(`${field} must be a map`);
  return map;
}

/** The parameter record of `DealerNativeApi` and `DealerVistraApi`. */
export class CommonParams {
  constructor(
    public params: HostMap | null = null,
    public action: string | null = null,
  ) {}

  encode(): unknown[] {
    return [this.params, this.action];
  }

  static decode(list: unknown[]): CommonParams {
    return new CommonParams(optionalMap(list[0], 'CommonParams.params'), optionalText(list[1], 'CommonParams.action'));
  }
}

/** The login state that the host reports. */
export class LoginStateBean {
  /**
   * `dealerId` is a text here but a number in `userLoginSuccess`, so passing it on needs a
   * conversion.
   */
  constructor(
    public isLogin: boolean | null = null,
    public dealerId: string | null = null,
  ) {}

  encode(): unknown[] {
    return [this.isLogin, this.dealerId];
  }

  static decode(list: unknown[]): LoginStateBean {
    return new LoginStateBean(optionalBool(list[0], 'LoginStateBean.isLogin'), optionalText(list[1], 'LoginStateBean.dealerId'));
  }
}

/** A message of the host's push socket. */
export class SocketMessageBean {
  constructor(
    public messageType: string | null = null,
    public data: Record<string, string> | null = null,
    public tag: string | null = null,
  ) {}

  encode(): unknown[] {
    return [this.messageType, this.data, this.tag];
  }

  static decode(list: unknown[]): SocketMessageBean {
    // Not read through `toHostMap`, which would turn other keys into texts and let values of any
    // type pass.
    const raw = list[1];
    let data: Record<string, string> | null = null;
    if (raw !== null && raw !== undefined) {
      if (!(raw instanceof Map)) throw new MessageCodecError('SocketMessageBean.data must be a map');
      data = {};
      for (const [k, v] of raw) {
        // One bad pair rejects the whole message: with `a` to `'1'` and `n` to 2, nothing is kept.
        if (typeof k !== 'string' || typeof v !== 'string') {
          throw new MessageCodecError('SocketMessageBean.data must map texts to texts');
        }
        // On a plain object this key reaches the prototype accessor and would not become an entry.
        if (k !== '__proto__') data[k] = v;
      }
    }
    return new SocketMessageBean(
      optionalText(list[0], 'SocketMessageBean.messageType'),
      data,
      optionalText(list[2], 'SocketMessageBean.tag'),
    );
  }
}

/** A web page's answer to a page that waits for it. */
export class WebCallBackParams {
  constructor(
    public callbackKey: string | null = null,
    public params: HostMap | null = null,
  ) {}

  encode(): unknown[] {
    // The map comes second here, but first in `CommonParams`.
    return [this.callbackKey, this.params];
  }

  static decode(list: unknown[]): WebCallBackParams {
    return new WebCallBackParams(
      optionalText(list[0], 'WebCallBackParams.callbackKey'),
      optionalMap(list[1], 'WebCallBackParams.params'),
    );
  }
}

/*
 * Sends the core package's calls to the host and checks what comes back. Each public method goes
 * through one private helper, which derives the channel name from the operation and encodes with
 * the standard codec. Scalar results then pass through expectType, so an answer of the wrong type
 * rejects the promise; getParam instead hands its answer on unchecked, and the setters discard
 * theirs.
 */
import type { BinaryMessenger } from '../../host_api/binary_messenger';
import { callHost, hostChannelName, type HostResultKind } from '../../host_api/host_channel';
import { standardMessageCodec } from '../../host_api/standard_message_codec';

export type HostParamValue = number | boolean | string;

/** The core package's host API: parameter store, device facts, system settings. */
export class CoreNativeApi {
  constructor(private readonly messenger?: BinaryMessenger) {}

  /**
   * Null args mark an operation without arguments; an operation with one argument passes it inside
   * a one-element list.
   */
  private call(operation: string, args: unknown[] | null, result: HostResultKind): Promise<unknown> {
    return callHost(standardMessageCodec, hostChannelName('CoreNativeApi', operation), args, result, this.messenger);
  }

  async isNotificationEnabled(): Promise<boolean | null> {
    // The 'nullable' kind and the final true belong together: without the flag, expectType would
    // throw on a null answer.
    return expectType(await this.call('isNotificationEnabled', null, 'nullable'), 'boolean', true);
  }

  /**
   * Typed unknown because the stored type depends on the key; the caller has to narrow it, for
   * example with expectType.
   */
  getParam(params: { key: string; default: HostParamValue }): Promise<unknown> {
    return this.call('getParam', [params], 'required');
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return expectType(await this.call('isLocationServiceEnabled', null, 'required'), 'boolean');
  }

  async setParam(params: { key: string; value: HostParamValue }): Promise<void> {
    await this.call('setParam', [params], 'none');
  }

  async requestNotifySetting(): Promise<void> {
    await this.call('requestNotifySetting', null, 'none');
  }

  async openLocationSettings(): Promise<boolean> {
    return expectType(await this.call('openLocationSettings', null, 'required'), 'boolean');
  }

  async getUUID(): Promise<string> {
    return expectType(await this.call('getUUID', null, 'required'), 'string');
  }

  async getNativeExtMapping(): Promise<string> {
    return expectType(await this.call('getNativeExtMapping', null, 'required'), 'string');
  }

  async getStatusBarHeight(): Promise<number> {
    return expectType(await this.call('getStatusBarHeight', null, 'required'), 'number');
  }
}

type TypeName = 'boolean' | 'string' | 'number';
/**
 * Number is the fall-through branch, so a name added to TypeName without its own branch would
 * silently be typed as number.
 */
type TypeOf<N extends TypeName> = N extends 'boolean' ? boolean : N extends 'string' ? string : number;

/** A result of another type than declared is a type failure of the caller. */
export function expectType<N extends TypeName>(value: unknown, type: N, nullable: true): TypeOf<N> | null;
/**
 * Leaving out the flag removes null from the return type, and a null value then throws.
 */
export function expectType<N extends TypeName>(value: unknown, type: N): TypeOf<N>;
export function expectType<N extends TypeName>(value: unknown, type: N, nullable = false): TypeOf<N> | null {
  // Only null is let through; undefined throws even when nullable is true.
  if (value === null && nullable) return null;
  // Null is spelled out because typeof null is 'object': a null for a string reads "got null",
  // while a list or map reads "got object".
  if (typeof value !== type) throw new TypeError(`Expected a ${type} from the host, got ${value === null ? 'null' : typeof value}`);
  return value as TypeOf<N>;
}

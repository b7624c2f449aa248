/*
 * Turns method calls of a subclass into typed messages to the host. A subclass supplies apiName
 * and a codec, and its methods go through sendNone or sendFor, which both funnel into send and
 * from there into callHost. sendNone drops the reply, while sendFor demands a result and lets
 * hostResult check its runtime type before the caller sees it.
 */
import type { BinaryMessenger } from './binary_messenger';
import { callHost, hostChannelName, type HostResultKind } from './host_channel';
import type { StandardMessageCodec } from './standard_message_codec';

type TypeName = 'boolean' | 'string' | 'number' | 'map' | 'list';
type TypeOf<N extends TypeName> = N extends 'boolean'
  ? boolean
  : N extends 'string'
    ? string
    : N extends 'number'
      ? number
      : N extends 'map'
        ? Map<unknown, unknown>
        : unknown[];

function isOfType(value: unknown, type: TypeName): boolean {
  if (type === 'map') return value instanceof Map;
  if (type === 'list') return Array.isArray(value);
  // A 64-bit integer beyond the safe range is decoded as bigint, so it must pass as a number here.
  if (type === 'number') return typeof value === 'number' || typeof value === 'bigint';
  return typeof value === type;
}

/** A result of another type than declared is a type failure of the caller, not a platform error. */
function hostResult<N extends TypeName>(value: unknown, type: N, operation: string): TypeOf<N> {
  if (!isOfType(value, type)) {
    throw new TypeError(`${operation}: expected a ${type} from the host, got ${value === null ? 'null' : typeof value}`);
  }
  // Number() rounds beyond 2^53: 9007199254740993n comes back as 9007199254740992.
  return (type === 'number' && typeof value === 'bigint' ? Number(value) : value) as TypeOf<N>;
}

/** One typed UI-to-host API: one channel per operation, named after the API. */
export abstract class NativeApi {
  /**
   * Read at call time, not in the constructor, because a subclass field is assigned only after
   * super() has returned.
   */
  protected abstract readonly apiName: string;

  constructor(
    protected readonly codec: StandardMessageCodec,
    private readonly messenger?: BinaryMessenger,
  ) {}

  protected send(operation: string, args: unknown[] | null, result: HostResultKind): Promise<unknown> {
    return callHost(this.codec, hostChannelName(this.apiName, operation), args, result, this.messenger);
  }

  protected async sendNone(operation: string, args: unknown[] | null = null): Promise<void> {
    await this.send(operation, args, 'none');
  }

  protected async sendFor<N extends TypeName>(operation: string, args: unknown[] | null, type: N): Promise<TypeOf<N>> {
    return hostResult(await this.send(operation, args, 'required'), type, `${this.apiName}.${operation}`);
  }
}

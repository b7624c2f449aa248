import type { BinaryMessenger } from './binary_messenger';
import { hostChannelName, setHostHandler } from './host_channel';
import { PlatformError } from './platform_error';
import type { StandardMessageCodec } from './standard_message_codec';

/** Checks one argument of a host message; a wrong type refuses the message before it acts. */
type ArgumentCheck<T> = (value: unknown, where: string) => T;

export const textArgument: ArgumentCheck<string> = (value, where) => {
  if (typeof value !== 'string') throw new PlatformError('bad-arguments', `${where} must be a text`);
  return value;
};

export function recordArgument<T>(type: abstract new (...args: never[]) => T): ArgumentCheck<T> {
  return (value, where) => {
    if (!(value instanceof type)) throw new PlatformError('bad-arguments', `${where} must be a ${type.name}`);
    return value;
  };
}

interface HostOperation {
  readonly name: string;
  readonly checks: readonly ArgumentCheck<unknown>[];
  readonly run: (args: unknown[]) => unknown;
}

/** Describes one operation: its checked arguments and what it runs. */
export function operation<A extends unknown[]>(
  name: string,
  checks: { [K in keyof A]: ArgumentCheck<A[K]> },
  run: (...args: A) => unknown,
): HostOperation {
  return { name, checks, run: (args) => run(...(args as A)) };
}

/** Sets (or, with null, removes) the handler of each operation on its channel, in order. */
export function registerHostOperations(
  apiName: string,
  codec: StandardMessageCodec,
  operations: readonly HostOperation[] | null,
  names: readonly string[],
  messenger?: BinaryMessenger,
): void {
  if (operations === null) {
    for (const name of names) setHostHandler(codec, hostChannelName(apiName, name), 0, null, messenger);
    return;
  }
  for (const op of operations) {
    const channel = hostChannelName(apiName, op.name);
    setHostHandler(
      codec,
      channel,
      op.checks.length,
      (args) => op.run(op.checks.map((check, i) => check(args[i], `${channel} argument ${i}`))),
      messenger,
    );
  }
}

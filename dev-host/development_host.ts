import type { DevelopmentHostPort } from '../src/host_api/development_messenger';
import { PlatformError } from '../src/host_api/platform_error';
import type { StandardMessageCodec } from '../src/host_api/standard_message_codec';
import { HostLog, toDisplay } from './handlers/host_log';

type DevHandler = (args: unknown[] | null) => unknown;

interface Route {
  readonly codec: StandardMessageCodec;
  readonly handler: DevHandler;
  readonly inTasksOfItsOwn: boolean;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Plays the Android host in the page: one handler per host operation. Each
 * reply is wrapped as the host does: [result] on success, [code, message,
 * details] on failure.
 */
export class DevelopmentHost implements DevelopmentHostPort {
  readonly log = new HostLog();
  private readonly routes = new Map<string, Route>();
  private toUi: ((channel: string, message: Uint8Array | null) => Promise<Uint8Array | null>) | null = null;

  /**
   * With `inTasksOfItsOwn`, the channel takes each call as a message of its own
   * and sends its reply back as another, as across the Android bridge: the
   * host's work on a call (its answer, the answer's encoding) is then a task
   * apart from the app's call and from the app's reading of the reply.
   */
  register(channel: string, codec: StandardMessageCodec, handler: DevHandler, { inTasksOfItsOwn = false } = {}): void {
    this.routes.set(channel, { codec, handler, inTasksOfItsOwn });
  }

  get channels(): string[] {
    return [...this.routes.keys()];
  }

  attach(toUi: (channel: string, message: Uint8Array | null) => Promise<Uint8Array | null>): void {
    this.toUi = toUi;
  }

  async handle(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const route = this.routes.get(channel);
    if (route === undefined) {
      this.log.add({ direction: 'ui→host', channel, args: null, reply: null, error: 'no handler' });
      return null;
    }
    if (!route.inTasksOfItsOwn) return this.reply(route, channel, message);
    await nextTask();
    const reply = await this.reply(route, channel, message);
    await nextTask();
    return reply;
  }

  private async reply(route: Route, channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    let args: unknown = null;
    try {
      args = route.codec.decodeMessage(message);
      if (args !== null && !Array.isArray(args)) throw new PlatformError('bad-arguments', 'arguments must be a list');
      const result = await route.handler(args as unknown[] | null);
      this.log.add({ direction: 'ui→host', channel, args: toDisplay(args), reply: toDisplay(result ?? null) });
      return route.codec.encodeMessage([result ?? null]);
    } catch (error) {
      const failure =
        error instanceof PlatformError ? error : new PlatformError('host-error', error instanceof Error ? error.message : String(error));
      this.log.add({ direction: 'ui→host', channel, args: toDisplay(args), reply: null, error: `${failure.code}: ${failure.hostMessage ?? ''}` });
      return route.codec.encodeMessage([failure.code, failure.hostMessage, failure.details]);
    }
  }

  /** Sends a host-to-UI message and returns the UI's decoded reply. */
  async sendToUi(channel: string, codec: StandardMessageCodec, args: unknown[] | null): Promise<unknown> {
    if (this.toUi === null) throw new Error('The UI is not attached');
    try {
      const reply = codec.decodeMessage(await this.toUi(channel, codec.encodeMessage(args)));
      this.log.add({ direction: 'host→ui', channel, args: toDisplay(args), reply: toDisplay(reply) });
      return reply;
    } catch (error) {
      this.log.add({ direction: 'host→ui', channel, args: toDisplay(args), reply: null, error: String(error) });
      throw error;
    }
  }
}

/** Reads the first argument as a text-keyed map, as the host's handlers do. */
export function firstMapArgument(args: unknown[] | null): Map<unknown, unknown> {
  const first = args?.[0];
  if (!(first instanceof Map)) throw new PlatformError('bad-arguments', 'expected one map argument');
  return first;
}

/** The error every failed host call raises. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    readonly code: string,
    readonly hostMessage: string | null = null,
    readonly details: unknown = null,
  ) {
    // The code serves as the Error message when hostMessage is null. An empty hostMessage is kept,
    // because ?? replaces only null and undefined.
    super(hostMessage ?? code);
  }

  static channelError(): PlatformError {
    return new PlatformError('channel-error', 'Unable to establish connection on channel.');
  }

  static nullError(): PlatformError {
    return new PlatformError('null-error', 'Host platform returned null value for non-null return value.');
  }
}

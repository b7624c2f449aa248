import { DesCipher } from './des_cipher';

/** The DES key and vector, 8 bytes each, as shared with the server. */
interface CipherSettings {
  readonly key: Uint8Array;
  readonly iv: Uint8Array;
}

/**
 * The HTTP core's settings. The enciphering mode's key material is a setting
 * supplied by configuration, never a constant in the code; reading an unset
 * setting is a programming error.
 */
export class HttpConfig {
  private static current: HttpConfig | null = null;

  static get instance(): HttpConfig {
    HttpConfig.current ??= new HttpConfig();
    return HttpConfig.current;
  }

  private userId: string | null = null;
  private cipherSettings: CipherSettings | null = null;

  private constructor() {}

  get uuUserId(): string {
    if (this.userId === null) throw new Error('HttpConfig.uuUserId read before it was set');
    return this.userId;
  }

  set uuUserId(value: string) {
    this.userId = value;
  }

  set cipher(settings: CipherSettings) {
    this.cipherSettings = { key: settings.key.slice(), iv: settings.iv.slice() };
  }

  /** A cipher made anew for each use, so that concurrent requests share nothing. */
  makeCipher(): DesCipher {
    if (this.cipherSettings === null) throw new Error('HttpConfig cipher settings read before they were set');
    return new DesCipher(this.cipherSettings.key, this.cipherSettings.iv);
  }
}

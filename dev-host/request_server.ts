/*
 * Answers the app's request, upload and licence channels with JSON text made from sample files.
 * Each channel method checks its arguments, builds an envelope and passes it to `answer`, where
 * the one current fault decides whether that envelope, an error or broken text comes back. Setting
 * the fault notifies the subscribers, so a panel can follow it.
 */
import { PlatformError } from '../src/host_api/platform_error';
import ocrLicenseSample from './fixtures/ocr_license.json';
import uploadSample from './fixtures/upload.json';

export const REQUEST_FAULTS = [
  { id: 'none', label: 'No fault' },
  { id: 'serverError', label: 'Non-200 code (500)' },
  { id: 'loginExpired', label: 'Login expired (201)' },
  { id: 'networkFailure', label: 'Network failure' },
  { id: 'malformedReply', label: 'Malformed reply' },
  { id: 'slowReply', label: 'Slow reply' },
] as const;

/**
 * Derived from the list, so a fault added there also has to get a case in `answer`.
 */
export type RequestFault = (typeof REQUEST_FAULTS)[number]['id'];

type Envelope = Record<string, unknown>;

/**
 * Eager loading puts the samples in the bundle, so `serviceFixtures` can build its map without
 * awaiting.
 */
const fixtureFiles = import.meta.glob<Envelope>('./fixtures/services/*.json', { eager: true, import: 'default' });

/** The sample answers by service id, from fixtures/services/<id>.json. */
export function serviceFixtures(): Map<number, Envelope> {
  const out = new Map<number, Envelope>();
  for (const [file, envelope] of Object.entries(fixtureFiles)) {
    // "4006.json" gives 4006. A name without digits before the extension gives NaN, and the check
    // below skips it.
    const id = Number(/(\d+)\.json$/.exec(file)?.[1]);
    if (Number.isSafeInteger(id)) out.set(id, envelope);
  }
  return out;
}

/**
 * The development host's small server: answers the request, upload and
 * licence channels from samples, unless a fault is switched on.
 */
export class RequestServer {
  private currentFault: RequestFault = 'none';
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly fixtures: Map<number, Envelope> = serviceFixtures(),
    readonly slowReplyMs = 5000,
  ) {}

  get fault(): RequestFault {
    return this.currentFault;
  }

  set fault(fault: RequestFault) {
    this.currentFault = fault;
    for (const listener of this.listeners) listener();
  }

  /**
   * An arrow property keeps `this` bound when the method is passed on its own to a subscriber
   * hook. The returned function removes the listener again.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Not an async function: a missing or non-integer service throws at the call itself, while the
   * network fault arrives as a rejected promise.
   */
  answerRequest(requestMap: Map<unknown, unknown>): Promise<string> {
    const service = requestMap.get('service');
    if (typeof service !== 'number' || !Number.isInteger(service)) {
      throw new PlatformError('bad-arguments', 'the request map has no integer "service"');
    }
    // An unknown service is answered with a 404 envelope instead of an exception.
    const sample = this.fixtures.get(service) ?? { code: 404, errorMessage: `开发主机没有服务 ${service} 的样例` };
    // The spread makes a new object, so the fixture keeps its own fields, and the asked service id
    // wins over one in the sample.
    return this.answer({ ...sample, service });
  }

  answerUpload(argument: Map<unknown, unknown>): Promise<string> {
    const file = argument.get('file');
    if (typeof file !== 'string') throw new PlatformError('bad-arguments', 'upload needs {"file": path}');
    // A file picked in the browser is an object address; hand it back so the page can show it.
    const result = file.startsWith('blob:') ? { imgUrl: file } : uploadSample.result;
    return this.answer({ ...uploadSample, result });
  }

  answerOcrLicense(argument: Map<unknown, unknown>): Promise<string> {
    if (typeof argument.get('filePath') !== 'string') throw new PlatformError('bad-arguments', 'ocrLicense needs {"filePath": path}');
    return this.answer(ocrLicenseSample);
  }

  private async answer(envelope: Envelope): Promise<string> {
    switch (this.currentFault) {
      case 'none':
        return JSON.stringify(envelope);
      case 'serverError':
        // The service is null when the envelope has none.
        return JSON.stringify({ code: 500, errorMessage: '服务器开小差了，请稍后再试', service: envelope.service ?? null });
      case 'loginExpired':
        return JSON.stringify({ code: 201, errorMessage: '登录已过期，请重新登录', service: envelope.service ?? null });
      case 'networkFailure':
        throw new PlatformError('-1', '网络连接失败，请检查网络设置');
      case 'malformedReply':
        // Deliberately cut off after "result", so the caller's JSON parsing fails.
        return '{"code":200,"result":';
      case 'slowReply':
        // The fault was already chosen before the wait, so switching it meanwhile does not alter
        // this reply.
        await new Promise((resolve) => setTimeout(resolve, this.slowReplyMs));
        return JSON.stringify(envelope);
    }
  }
}

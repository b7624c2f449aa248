import type { SocketMessageBean } from '../../src/host_api/host_records';
import { PlatformError } from '../../src/host_api/platform_error';
import ocrLicenseSample from '../samples/fixtures/ocr_license.json';
import uploadSample from '../samples/fixtures/upload.json';

export const REQUEST_FAULTS = [
  { id: 'none', label: 'No fault' },
  { id: 'serverError', label: 'Non-200 code (500)' },
  { id: 'loginExpired', label: 'Login expired (201)' },
  { id: 'networkFailure', label: 'Network failure' },
  { id: 'malformedReply', label: 'Malformed reply' },
  { id: 'wrongShape', label: 'Wrong shape (result 42)' },
  { id: 'emptyLists', label: 'Empty lists' },
  { id: 'slowReply', label: 'Slow reply' },
  { id: 'noReply', label: 'No reply' },
] as const;

export type RequestFault = (typeof REQUEST_FAULTS)[number]['id'];

type Envelope = Record<string, unknown>;

/** An answer computed from the request, for samples that depend on it (page numbers, end times relative to now). */
export type ServiceAnswer = (request: Map<unknown, unknown>) => Envelope;

/** The answer with every list inside its result emptied: what a dealer with no records gets. */
function withoutRows(envelope: Envelope): Envelope {
  const emptied = (value: unknown): unknown => {
    if (Array.isArray(value)) return [];
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, emptied(inner)]));
  };
  return { ...envelope, result: emptied(envelope.result) };
}

/**
 * The development host's small server: answers the request, upload and
 * licence channels from samples, unless a fault is switched on.
 */
export class RequestServer {
  private currentFault: RequestFault = 'none';
  private spared: ReadonlySet<number> = new Set();
  private readonly listeners = new Set<() => void>();

  private readonly answers = new Map<number, ServiceAnswer>();
  private answersLoader: (() => Promise<unknown>) | null = null;
  private socket: ((message: SocketMessageBean) => void) | null = null;
  private uploadRefusal: (() => Envelope | null) | null = null;
  private ocrLicenseAnswer: (() => Envelope | null) | null = null;

  /** Without `fixtures`, each service's fixture file loads on its first request. */
  constructor(
    private readonly fixtures: ReadonlyMap<number, Envelope> | null = null,
    readonly slowReplyMs = 5000,
  ) {}

  private async fixture(service: number): Promise<Envelope | undefined> {
    if (this.fixtures !== null) return this.fixtures.get(service);
    return (await import('./service_fixtures')).loadServiceFixture(service);
  }

  private async fixtureIds(): Promise<readonly number[]> {
    return this.fixtures !== null ? [...this.fixtures.keys()] : (await import('./service_fixtures')).fixtureServiceIds;
  }

  /**
   * Answers served from code that load on the first request (or the warm-up
   * before it), outside the host's start-up chunk. Gives the load, run once
   * however often it is called.
   */
  loadAnswersOnFirstRequest<T>(load: () => Promise<T>): () => Promise<T> {
    let loaded: Promise<T> | null = null;
    const once = () => (loaded ??= load());
    this.answersLoader = once;
    return once;
  }

  private codeAnswers(): Promise<unknown> {
    return this.answersLoader?.() ?? Promise.resolve();
  }

  /** Loads the answers served from code ahead of the first request, so that it does not wait for them. */
  async warmUp(): Promise<void> {
    await this.codeAnswers();
  }

  /** Loads the index of the fixture files ahead of the first service served from one, so that its answer waits for its own file only. */
  async prefetchFixtureIndex(): Promise<void> {
    await this.fixtureIds();
  }

  /** Loads every fixture file, so that the first answer of a service waits for none. */
  async prefetchFixtures(): Promise<void> {
    await Promise.all((await this.fixtureIds()).map((id) => this.fixture(id)));
  }

  /** Where the samples' socket messages go: the host's socket channel. */
  connectSocket(send: (message: SocketMessageBean) => void): void {
    this.socket = send;
  }

  /** Pushes a socket message to the app, as the server does when something changes. */
  pushSocketMessage(message: SocketMessageBean): void {
    this.socket?.(message);
  }

  /** Serves a service from code instead of its fixture file. */
  setAnswer(service: number, answer: ServiceAnswer): void {
    this.answers.set(service, answer);
  }

  /** The answer served from code for a service, so that a later sample can hand on what it does not serve itself. */
  codeAnswer(service: number): ServiceAnswer | undefined {
    return this.answers.get(service);
  }

  async serviceIds(): Promise<number[]> {
    await this.warmUp();
    return [...new Set([...(await this.fixtureIds()), ...this.answers.keys()])].sort((a, b) => a - b);
  }

  get fault(): RequestFault {
    return this.currentFault;
  }

  set fault(fault: RequestFault) {
    this.currentFault = fault;
    for (const listener of this.listeners) listener();
  }

  /** The services a fault leaves alone: a check a route makes before its page opens, so the page itself meets the fault. */
  get sparedServices(): ReadonlySet<number> {
    return this.spared;
  }

  spareServices(services: ReadonlySet<number>): void {
    this.spared = services;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async answerRequest(requestMap: Map<unknown, unknown>): Promise<string> {
    const service = requestMap.get('service');
    if (typeof service !== 'number' || !Number.isInteger(service)) {
      throw new PlatformError('bad-arguments', 'the request map has no integer "service"');
    }
    await this.warmUp();
    const coded = this.answers.get(service);
    const fixture = coded === undefined ? await this.fixture(service) : undefined;
    // A request that fails on its way never reaches the samples, so nothing it asks for happens.
    return this.answer(() => ({ ...((coded !== undefined ? coded(requestMap) : fixture) ?? { code: 404, errorMessage: `开发主机没有服务 ${service} 的样例` }), service }), service);
  }

  /** A sample's refusal of uploads while its switch is on; null lets the upload through. */
  refuseUpload(refusal: () => Envelope | null): void {
    this.uploadRefusal = refusal;
  }

  answerUpload(argument: Map<unknown, unknown>): Promise<string> {
    const file = argument.get('file');
    if (typeof file !== 'string') throw new PlatformError('bad-arguments', 'upload needs {"file": path}');
    const refused = this.uploadRefusal?.() ?? null;
    if (refused !== null) return this.answer(() => refused);
    // A file picked in the browser is an object address; hand it back so the page can show it.
    // The app's pictures are read when asked, so the host's start does not bring them in.
    return import('../../src/utils/temporary_pictures').then(({ TemporaryPictures }) => {
      const kept = TemporaryPictures.read(file) !== undefined ? TemporaryPictures.addressOf(file) : null;
      const result = kept !== null ? { imgUrl: kept } : file.startsWith('blob:') ? { imgUrl: file } : uploadSample.result;
      return this.answer(() => ({ ...uploadSample, result }));
    });
  }

  /** A sample's licence recognition; null answers with the default sample. */
  answerOcrLicenseWith(answer: () => Envelope | null): void {
    this.ocrLicenseAnswer = answer;
  }

  answerOcrLicense(argument: Map<unknown, unknown>): Promise<string> {
    if (typeof argument.get('filePath') !== 'string') throw new PlatformError('bad-arguments', 'ocrLicense needs {"filePath": path}');
    const answer = this.ocrLicenseAnswer?.() ?? null;
    return this.answer(() => answer ?? ocrLicenseSample);
  }

  /** The sample's answer, computed only when the request gets through: a fault decides first. */
  private async answer(envelope: () => Envelope, service: number | null = null): Promise<string> {
    const fault = service !== null && this.spared.has(service) ? 'none' : this.currentFault;
    switch (fault) {
      case 'none':
        return JSON.stringify(envelope());
      case 'serverError':
        return JSON.stringify({ code: 500, errorMessage: '服务器开小差了，请稍后再试', service });
      case 'loginExpired':
        return JSON.stringify({ code: 201, errorMessage: '登录已过期，请重新登录', service });
      case 'networkFailure':
        throw new PlatformError('-1', '网络连接失败，请检查网络设置');
      case 'malformedReply':
        return '{"code":200,"result":';
      case 'wrongShape':
        return JSON.stringify({ code: 200, result: 42, service });
      case 'emptyLists':
        return JSON.stringify(withoutRows(envelope()));
      case 'slowReply':
        await new Promise((resolve) => setTimeout(resolve, this.slowReplyMs));
        return JSON.stringify(envelope());
      case 'noReply':
        // The host keeps the call open and never answers it.
        return new Promise(() => {});
    }
  }
}

/*
 * Answers whether the app may use the camera, photos, storage or location, and asks the user where
 * that is still open. `BrowserPermissionPlatform` tries the Permissions API first and turns to its
 * host platform when the browser gives no answer. Both sources are mapped to one set of statuses,
 * which `isRefused` splits into refusing and allowing. A request reads the state, prompts if
 * needed and reads the state again, so the prompt itself returns no result.
 */
import type { BinaryMessenger } from '../../host_api/binary_messenger';
import { NativeApi } from '../../host_api/native_api_base';
import { standardMessageCodec } from '../../host_api/standard_message_codec';

export type Permission = 'camera' | 'photos' | 'storage' | 'location';

/**
 * The list exists at run time so that `asStatus` can test host answers against it; the type is
 * derived from it, which keeps the two in step.
 */
export const PERMISSION_STATUSES = ['granted', 'limited', 'provisional', 'denied', 'restricted', 'permanentlyDenied'] as const;
export type PermissionStatus = (typeof PERMISSION_STATUSES)[number];

/** Denied, restricted and permanently denied refuse; every other status allows. */
export function isRefused(status: PermissionStatus): boolean {
  return status === 'denied' || status === 'restricted' || status === 'permanentlyDenied';
}

export interface PermissionPlatform {
  status(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

/**
 * Null or an unknown word from the host becomes `denied`, so an answer that cannot be read never
 * counts as permission.
 */
function asStatus(value: unknown): PermissionStatus {
  return PERMISSION_STATUSES.includes(value as PermissionStatus) ? (value as PermissionStatus) : 'denied';
}

/** The host's answers, for what the browser cannot tell: photos, storage and the settings page. */
export class HostPermissionPlatform extends NativeApi implements PermissionPlatform {
  protected readonly apiName = 'PermissionHandler';

  constructor(messenger?: BinaryMessenger) {
    super(standardMessageCodec, messenger);
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    return asStatus(await this.send('checkStatus', [permission], 'nullable'));
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    return asStatus(await this.send('request', [permission], 'nullable'));
  }

  openAppSettings(): Promise<void> {
    return this.sendNone('openAppSettings');
  }
}

/**
 * Photos and storage have no entry, which makes `browserStatus` return null and sends them to the
 * host.
 */
const browserNames: Partial<Record<Permission, string>> = { camera: 'camera', location: 'geolocation' };

/** Not asked yet counts as denied; a browser's refusal sticks, as a permanent one does. */
function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  // The remaining state, `prompt`, becomes `denied`, which `request` takes as leave to ask; a
  // browser `denied` becomes `permanentlyDenied`, for which it does not prompt.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** The device has no camera the page may use (none fitted, or held by another app): no permission changes that. */
export class CameraUnavailableError extends Error {
  constructor(reason: string) {
    super(`camera unavailable: ${reason}`);
    this.name = 'CameraUnavailableError';
  }
}

const NO_CAMERA_ERRORS = new Set(['NotFoundError', 'OverconstrainedError', 'NotReadableError']);

async function askCamera(): Promise<void> {
  if (navigator.mediaDevices === undefined) throw new CameraUnavailableError('no media devices');
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream is opened only to bring up the browser's prompt; without stopping its tracks the
    // camera would stay in use.
    for (const track of stream.getTracks()) track.stop();
  } catch (error) {
    // These names concern the device, so they surface as an error of their own. A
    // `NotAllowedError` is not in the set and ends quietly, leaving `request` to read the refusal
    // from the state.
    if (error instanceof DOMException && NO_CAMERA_ERRORS.has(error.name)) throw new CameraUnavailableError(error.name);
    // A refusal is the answer; the status tells it.
  }
}

async function askBrowser(permission: Permission): Promise<void> {
  if (permission === 'camera') return askCamera();
  // Success and failure both resolve, since the position is not wanted and the status is read
  // afterwards. Of the permissions `request` brings here, location is the one besides the camera.
  await new Promise<void>((resolve) => navigator.geolocation.getCurrentPosition(() => resolve(), () => resolve()));
}

/** The browser's Permissions API where it knows the permission, the host otherwise. */
export class BrowserPermissionPlatform implements PermissionPlatform {
  constructor(private readonly host: PermissionPlatform = new HostPermissionPlatform()) {}

  private async browserStatus(permission: Permission): Promise<PermissionStatus | null> {
    const name = browserNames[permission];
    // Null means that the browser cannot tell, which is different from `denied`: it makes the
    // callers ask the host.
    if (name === undefined || typeof navigator === 'undefined' || navigator.permissions === undefined) return null;
    try {
      return fromBrowserState((await navigator.permissions.query({ name: name as PermissionName })).state);
    } catch {
      // `query` rejects for a permission name the browser does not support.
      return null;
    }
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    return (await this.browserStatus(permission)) ?? this.host.status(permission);
  }

  /**
   * For a camera not asked about yet, `before` is `denied`, the prompt opens, and after consent
   * the second reading gives `granted`. A state already settled either way skips the prompt. A
   * `CameraUnavailableError` passes through to the caller.
   */
  async request(permission: Permission): Promise<PermissionStatus> {
    const before = await this.browserStatus(permission);
    if (before === null) return this.host.request(permission);
    if (before === 'denied') await askBrowser(permission);
    // If the second reading fails, the status from before the prompt stands.
    return (await this.browserStatus(permission)) ?? before;
  }

  openAppSettings(): Promise<void> {
    return this.host.openAppSettings();
  }
}

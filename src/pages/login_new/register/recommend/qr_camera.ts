/*
 * Runs a camera stream into a video element and looks for QR codes in it on a timer. Resuming
 * opens the stream the first time and reuses it afterwards, pausing stops the reading but keeps
 * the stream, and disposing releases it for good.
 */
import jsQR from 'jsqr';

/** The scanner's camera as the page drives it. */
export interface QrCameraController {
  pause(): Promise<void>;
  resume(): Promise<void>;
  dispose(): void;
}

/** Frames are read this often and at most this wide. */
const FRAME_MS = 200;
const FRAME_WIDTH = 720;

function refused(error: unknown): boolean {
  // Only these two names count as a refusal; other failures, such as a missing camera, are thrown
  // on to the caller of resume.
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
}

/**
 * The back camera through getUserMedia into a video element; each frame is
 * drawn on a canvas and read for a QR code.
 */
export class BrowserQrCamera implements QrCameraController {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly canvas = document.createElement('canvas');
  private disposed = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly onCode: (code: string) => void,
    private readonly onPermissionSet: (granted: boolean) => void,
  ) {}

  async resume(): Promise<void> {
    if (this.disposed) return;
    if (this.stream === null) {
      try {
        this.stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch (error) {
        if (!refused(error)) throw error;
        this.onPermissionSet(false);
        return;
      }
      // Dispose may have run while the permission prompt was open. It found no stream to stop
      // then, so the one that has just arrived is stopped here.
      if (this.disposed) {
        this.stopTracks();
        return;
      }
      this.onPermissionSet(true);
      this.video.srcObject = this.stream;
    }
    await this.video.play();
    // A second resume without a pause keeps the running timer instead of adding another.
    this.timer ??= setInterval(() => this.readFrame(), FRAME_MS);
  }

  pause(): Promise<void> {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.video.pause();
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    void this.pause();
    this.stopTracks();
  }

  private stopTracks(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.video.srcObject = null;
  }

  private readFrame(): void {
    const { video, canvas } = this;
    // Below 2 the video has no current frame to draw.
    if (video.readyState < 2 || video.videoWidth === 0) return;
    // A 1920×1080 video gives 0.375 and a 720×405 canvas; narrower videos are not enlarged.
    const scale = Math.min(1, FRAME_WIDTH / video.videoWidth);
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const frame = context.getImageData(0, 0, canvas.width, canvas.height);
    const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' })?.data;
    // A code that stays in view is reported again on each later reading until the camera is
    // paused.
    if (code) this.onCode(code);
  }
}

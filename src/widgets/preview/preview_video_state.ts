// The play state of a video page of the media viewer: it plays while its page
// is in view, pauses when paged away, toggles on a tap, and rewinds at its end.

/** The player as the state drives it. */
export interface VideoPlayer {
  readonly paused: boolean;
  play(): void;
  pause(): void;
  seekToStart(): void;
}

export interface PreviewVideoView {
  /** The play/pause icon is hidden. */
  readonly overlayHidden: boolean;
  /** What the icon shows: playback running. */
  readonly playing: boolean;
}

export class PreviewVideoState {
  overlayHidden = false;
  playing = false;
  /** The dealer has just toggled playback by a tap. */
  userToggled = false;
  initialised = false;
  private overlayTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly player: VideoPlayer,
    private isCurrent: boolean,
    private readonly rebuild: (view: PreviewVideoView) => void,
  ) {}

  private show(): void {
    this.rebuild({ overlayHidden: this.overlayHidden, playing: this.playing });
  }

  /** The player is ready: a page in view starts at once, without the icon. */
  onInitialised(): void {
    this.initialised = true;
    if (this.isCurrent) {
      this.player.play();
      this.overlayHidden = true;
      this.playing = true;
    }
    this.show();
  }

  /** The video reached its end: back to the start, paused, the play icon shown. */
  onEnded(): void {
    this.player.pause();
    this.player.seekToStart();
    this.overlayHidden = false;
    this.playing = false;
    this.show();
  }

  /** The viewer paged: away pauses, back in view plays unless the dealer has just tapped. */
  setCurrent(isCurrent: boolean): void {
    const was = this.isCurrent;
    this.isCurrent = isCurrent;
    if (was && !isCurrent) {
      this.player.pause();
      this.overlayHidden = false;
      this.playing = false;
      this.show();
    }
    if (isCurrent && !this.userToggled && this.initialised) {
      this.player.play();
      this.overlayHidden = true;
      this.playing = true;
      this.show();
    }
    this.userToggled = false;
  }

  /** A tap on the video: pause or play; the pause icon hides a second after playback starts. */
  onTap(): void {
    if (this.player.paused) this.player.play();
    else this.player.pause();
    this.playing = !this.playing;
    this.userToggled = true;
    this.cancelOverlayTimer();
    if (this.playing) {
      this.overlayHidden = false;
      this.overlayTimer = setTimeout(() => {
        this.overlayTimer = null;
        this.overlayHidden = true;
        this.show();
      }, 1000);
    } else {
      this.overlayHidden = false;
    }
    this.show();
  }

  dispose(): void {
    this.cancelOverlayTimer();
    this.player.pause();
  }

  private cancelOverlayTimer(): void {
    if (this.overlayTimer !== null) clearTimeout(this.overlayTimer);
    this.overlayTimer = null;
  }
}

/**
 * A stand-in for expo-audio under Jest (its native module cannot load here): players that
 * keep their state in memory and report status changes when a test moves them on.
 */
type Listener = (status: Record<string, unknown>) => void;

export class FakeAudioPlayer {
  static created: FakeAudioPlayer[] = [];
  source: unknown;
  playing = false;
  currentTime = 0;
  duration = 0;
  isLoaded = true;
  released = false;
  private listeners = new Set<Listener>();

  constructor(source: unknown) {
    this.source = source;
    FakeAudioPlayer.created.push(this);
  }

  play() {
    this.playing = true;
    this.emit();
  }

  pause() {
    this.playing = false;
    this.emit();
  }

  async seekTo(seconds: number) {
    this.currentTime = seconds;
    this.emit();
  }

  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  remove() {
    this.released = true;
    this.listeners.clear();
  }

  /** Test control: the sound has played up to `seconds` (and ended at its end). */
  advanceTo(seconds: number) {
    this.currentTime = Math.min(seconds, this.duration || seconds);
    const finished = this.duration > 0 && this.currentTime >= this.duration;
    if (finished) this.playing = false;
    this.emit(finished);
  }

  emit(didJustFinish = false) {
    const status = {
      id: 'fake',
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      isLoaded: this.isLoaded,
      didJustFinish,
    };
    for (const listener of [...this.listeners]) listener(status);
  }
}

export const createAudioPlayer = (source: unknown) => new FakeAudioPlayer(source);
export const setAudioModeAsync = jest.fn(async () => undefined);

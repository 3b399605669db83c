// The few parts of the audio platform and the page that the mixer uses, as small interfaces,
// so that its decisions (gaps, guards, ordering, levels) run in Node against a fake.

export interface MixerParam {
  value: number;
  setTargetAtTime(target: number, startTime: number, timeConstant: number): unknown;
  setValueAtTime(value: number, startTime: number): unknown;
  linearRampToValueAtTime(value: number, endTime: number): unknown;
  cancelScheduledValues(startTime: number): unknown;
}

export interface MixerNode {
  connect(destination: MixerNode): unknown;
}

export interface MixerGain extends MixerNode {
  readonly gain: MixerParam;
}

export interface MixerCompressor extends MixerNode {
  readonly threshold: MixerParam;
}

export interface MixerSource extends MixerNode {
  buffer: AudioBuffer | null;
  loop: boolean;
  loopStart: number;
  loopEnd: number;
  readonly playbackRate: MixerParam;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}

export interface MixerContext {
  readonly state: AudioContextState | string;
  readonly currentTime: number;
  readonly destination: MixerNode;
  resume(): Promise<unknown>;
  suspend(): Promise<unknown>;
  createGain(): MixerGain;
  createDynamicsCompressor(): MixerCompressor;
  createBufferSource(): MixerSource;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
}

export interface FileReply {
  readonly ok: boolean;
  readonly status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface AudioHost {
  /** The host's identification text, which decides the order of the two encodings. */
  readonly userAgent: string;
  /** A new output context; throws or gives nothing when the host cannot make one. */
  createContext(): MixerContext | undefined;
  /** Reads a file by its path relative to the page. */
  fetch(path: string): Promise<FileReply>;
  hidden(): boolean;
  /** Calls back on every first-gesture candidate and on every visibility change. */
  listen(onGesture: () => void, onVisibility: () => void): void;
}

export function browserAudioHost(): AudioHost {
  return {
    userAgent: navigator.userAgent,
    createContext: () => {
      const Context =
        window.AudioContext ?? (window as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      return Context ? new Context() : undefined;
    },
    fetch: (path) => fetch(new URL(path, document.baseURI)),
    hidden: () => document.visibilityState === 'hidden',
    listen: (onGesture, onVisibility) => {
      // Capture on the window, so the unlock runs ahead of any handler that stops the event.
      for (const type of ['pointerdown', 'keydown', 'touchend']) {
        window.addEventListener(type, onGesture, { capture: true });
      }
      document.addEventListener('visibilitychange', onVisibility);
    },
  };
}

// A stand-in for the audio platform and the page: a context whose clock the test moves,
// decodes that finish when the test says, and files served from memory.

import type {
  AudioHost,
  FileReply,
  MixerContext,
  MixerNode,
  MixerParam,
} from '../../src/platform/audio-host';

/**
 * Records the scheduled changes without carrying them out. The value changes only when code
 * assigns it, so tests read value for direct settings and events for fades.
 */
export class FakeParam implements MixerParam {
  readonly events: [string, ...number[]][] = [];
  constructor(public value: number) {}
  setTargetAtTime(target: number, start: number, constant: number) {
    this.events.push(['target', target, start, constant]);
  }
  setValueAtTime(value: number, start: number) {
    this.events.push(['set', value, start]);
  }
  linearRampToValueAtTime(value: number, end: number) {
    this.events.push(['ramp', value, end]);
  }
  cancelScheduledValues(start: number) {
    this.events.push(['cancel', start]);
  }
}

class FakeNode implements MixerNode {
  readonly outputs: MixerNode[] = [];
  /**
   * Returns the destination, as the real audio nodes do, so calls to connect can be chained. The
   * outputs list lets a test follow the routing.
   */
  connect(destination: MixerNode) {
    this.outputs.push(destination);
    return destination;
  }
}

export class FakeGain extends FakeNode {
  readonly gain = new FakeParam(1);
}

/** A decoded sound: the text of the bytes it came from. */
export interface FakeBuffer {
  readonly name: string;
}

export class FakeSource extends FakeNode {
  buffer: AudioBuffer | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  readonly playbackRate = new FakeParam(1);
  started: { when: number; offset: number } | undefined;
  stoppedAt: number | undefined;
  constructor(private readonly ctx: FakeContext) {
    super();
  }
  get name(): string {
    // The buffers made by decodeAudioData here are plain objects with a name, so the cast undoes
    // the one made there. A source without a buffer gives an empty name.
    return (this.buffer as unknown as FakeBuffer | null)?.name ?? '';
  }
  start(when = 0, offset = 0) {
    this.started = { when, offset };
    // A source enters the context's list when it starts, not when it is made, so a sound that was
    // prepared and then dropped does not show up.
    this.ctx.started.push(this);
  }
  /**
   * Keeps the stop time and does nothing else: the source stays in the started list and no end is
   * signalled.
   */
  stop(when = 0) {
    this.stoppedAt = when;
  }
}

interface PendingDecode {
  readonly name: string;
  resolve(): void;
  reject(): void;
}

export class FakeContext implements MixerContext {
  state = 'running';
  /**
   * Time stands still until a test assigns it, which makes the scheduled times exact.
   */
  currentTime = 0;
  readonly destination = new FakeNode();
  readonly started: FakeSource[] = [];
  readonly gains: FakeGain[] = [];
  readonly pending: PendingDecode[] = [];
  /** Byte texts that fail to decode. */
  readonly undecodable = new Set<string>();
  compressorThreshold = 0;

  resume() {
    // The state changes at once and not when the promise resolves, so a test can check it right
    // after the call.
    this.state = 'running';
    return Promise.resolve();
  }
  suspend() {
    this.state = 'suspended';
    return Promise.resolve();
  }
  createGain() {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  createDynamicsCompressor() {
    const node = new FakeNode();
    const threshold = new FakeParam(-24);
    // The base node has no threshold, so it is added here. It starts at -24, the platform's
    // default, and a different value proves that the mixer set it.
    Object.defineProperty(node, 'threshold', { value: threshold });
    return node as FakeNode & { threshold: FakeParam };
  }
  createBufferSource() {
    return new FakeSource(this);
  }
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    // The bytes are read as text straight away, and that text becomes the sound's name. A slice
    // cut at the wrong place therefore shows up as a wrong name.
    const name = new TextDecoder().decode(data);
    return new Promise((resolve, reject) => {
      this.pending.push({
        name,
        // The failing names are looked up when the decode finishes, so a test may still add one
        // after the decode was asked for.
        resolve: () =>
          this.undecodable.has(name)
            ? reject(new Error('not a sound'))
            : resolve({ name } as unknown as AudioBuffer),
        reject: () => reject(new Error('not a sound')),
      });
    });
  }
  /** Finishes every decode asked for so far, and lets the mixer react. */
  async finishDecodes(): Promise<void> {
    // A failed decode can lead to a second file and a second decode, so several rounds are run.
    // Taking the whole queue out with splice settles each decode once.
    for (let round = 0; round < 5; round += 1) {
      await flush();
      for (const decode of this.pending.splice(0)) decode.resolve();
      await flush();
    }
  }
  /** The names of the sounds started so far, in order. */
  startedNames(): string[] {
    return this.started.map((source) => source.name);
  }
}

export async function flush(): Promise<void> {
  // Gives waiting promise chains ten turns to move on. It does not advance timers or the context's
  // clock.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

export class FakeHost implements AudioHost {
  userAgent = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0';
  isHidden = false;
  failToMake = false;
  readonly contexts: FakeContext[] = [];
  readonly reads: string[] = [];
  /** File contents by path; a missing path answers 404. */
  readonly files = new Map<string, string>();
  private gesture: () => void = () => {};
  private visibility: () => void = () => {};

  createContext() {
    // Throws before anything is recorded, so a failed attempt leaves the contexts list unchanged.
    if (this.failToMake) throw new Error('no audio here');
    const ctx = new FakeContext();
    this.contexts.push(ctx);
    return ctx;
  }
  fetch(path: string): Promise<FileReply> {
    // Reads of missing files are noted too, so tests can count the failed attempts. Such a read
    // resolves with a 404 reply and does not reject.
    this.reads.push(path);
    const body = this.files.get(path);
    return Promise.resolve({
      ok: body !== undefined,
      status: body === undefined ? 404 : 200,
      arrayBuffer: () => Promise.resolve(new TextEncoder().encode(body ?? '').buffer as ArrayBuffer),
    });
  }
  hidden() {
    return this.isHidden;
  }
  listen(onGesture: () => void, onVisibility: () => void) {
    this.gesture = onGesture;
    this.visibility = onVisibility;
  }
  tap() {
    this.gesture();
  }
  setHidden(hidden: boolean) {
    // The flag must change before the callback, because the listener can ask hidden() while it
    // runs.
    this.isHidden = hidden;
    this.visibility();
  }
  get ctx(): FakeContext {
    // Gives the newest context, and throws when there is none so that a test stops with a clear
    // message.
    const ctx = this.contexts.at(-1);
    if (!ctx) throw new Error('no context made yet');
    return ctx;
  }
}

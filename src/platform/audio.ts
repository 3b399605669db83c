// The one mixer for everything the game sounds: music with fades and loop points, effects
// with a gap between repeats, Santa's voice ducking the music, ambience beds and the pause
// softening. Nothing here may stop the game: a sound that cannot be read stays silent.

import type { AssetCatalogue, AudioEntry } from './asset-list';
import { SoundFiles } from './audio-files';
import {
  browserAudioHost,
  type AudioHost,
  type MixerContext,
  type MixerGain,
  type MixerSource,
} from './audio-host';

/** The volume fields of the stored settings. */
export interface MixerVolumes {
  /**
   * Levels are percentages that applyLevels divides by 100 without clamping: 100 gives a gain of 1
   * on the effects and voice buses.
   */
  readonly music: number;
  readonly effects: number;
  readonly voice: number;
  readonly muted: boolean;
}

/**
 * The duck gain sits behind the music bus alone. Player volume and ducking are separate gains, so
 * changing a setting never disturbs a planned fade of the duck.
 */
export interface Buses {
  readonly duck: MixerGain;
  readonly music: MixerGain;
  readonly effects: MixerGain;
  readonly voice: MixerGain;
}

export interface PlayOptions {
  /** Least seconds between two accepted plays of the same sound. */
  readonly gap?: number;
  readonly rate?: number;
  readonly volume?: number;
  readonly bus?: 'effects' | 'voice';
}

interface Track {
  readonly id: string;
  readonly source: MixerSource;
  readonly gain: MixerGain;
  /**
   * Context time at which playback began; musicTime subtracts it from the current time.
   */
  readonly startedAt: number;
}

/** A bed without a source is still loading. */
interface Bed {
  source?: MixerSource;
  gain?: MixerGain;
}

const COMPRESSOR_THRESHOLD_DB = -8;
const MUSIC_HEADROOM = 0.8;
/** A sound whose decode ends later than this after its request would sound out of step. */
const LATE_DECODE = 0.3;
/**
 * Multiplies the music bus level: with music at 80, 0.64 × 0.35 leaves about 0.22.
 */
const SOFTENED = 0.35;
const LAUGH = 'voice_santa_laugh';
const TITLE_MUSIC = 'music_title';

export class AudioMixer {
  ctx: MixerContext | undefined;
  buses: Buses | undefined;
  /**
   * Decodes by id, pending or finished. Keeping the promise lets simultaneous requests share one
   * decode.
   */
  readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  /**
   * Finished decodes only, so that play can start a known sound at once instead of waiting for a
   * promise.
   */
  readonly ready = new Map<string, AudioBuffer>();
  track: Track | undefined;
  /**
   * The music last asked for, which may still be loading or waiting for a context, while track is
   * what was actually started.
   */
  wanted: string | undefined;
  readonly levels = { music: 80, effects: 80, voice: 80 };
  muted = false;
  held = false;
  readonly lastPlay = new Map<string, number>();
  readonly beds = new Map<string, Bed>();
  private readonly files: SoundFiles;

  /**
   * Only the listeners are set up here. The context waits for a gesture, because browsers keep one
   * made without a gesture suspended.
   */
  constructor(
    readonly catalogue: AssetCatalogue,
    private readonly host: AudioHost = browserAudioHost(),
  ) {
    this.files = new SoundFiles(host);
    host.listen(
      () => this.unlock(),
      () => this.onVisibility(),
    );
  }

  unlock(): void {
    // The gesture listeners stay in place, so later gestures land here and wake a suspended
    // context, unless a hold or a hidden page wants it silent.
    if (this.ctx) {
      if (this.ctx.state !== 'running' && !this.held && !this.host.hidden()) void this.ctx.resume();
      return;
    }
    try {
      const ctx = this.host.createContext();
      if (!ctx) return;
      // Set before the chain is built, so the catch below has to clear it again; a context without
      // buses would block the next attempt.
      this.ctx = ctx;
      this.buses = this.buildChain(ctx);
    } catch {
      // The next gesture tries again.
      this.ctx = undefined;
      this.buses = undefined;
      return;
    }
    // A hold asked for before the first gesture holds the new context too.
    if (this.held) void this.ctx?.suspend();
    this.applyLevels();
    // Music requested before the first gesture was only noted in wanted; it starts now.
    if (this.wanted !== undefined) void this.startMusic(this.wanted);
  }

  setVolumes(settings: MixerVolumes): void {
    this.levels.music = settings.music;
    this.levels.effects = settings.effects;
    this.levels.voice = settings.voice;
    this.muted = settings.muted;
    this.applyLevels();
  }

  asset(id: string): AudioEntry | undefined {
    const entry = this.catalogue.get(id);
    return entry?.type === 'audio' ? entry : undefined;
  }

  has(id: string): boolean {
    return this.asset(id) !== undefined;
  }

  /**
   * Never stays stuck on a failure: an unknown id, a missing context or a failed decode gives
   * undefined, and the entry is then removed so a later call tries again.
   */
  load(id: string): Promise<AudioBuffer | undefined> {
    const known = this.buffers.get(id);
    if (known) return known;
    const entry = this.asset(id);
    const ctx = this.ctx;
    const pending = entry && ctx ? this.files.decode(entry, ctx) : Promise.resolve(undefined);
    this.buffers.set(id, pending);
    void pending.then((buffer) => {
      // The decode may have been trimmed away meanwhile; then it is not kept.
      if (this.buffers.get(id) !== pending) return;
      if (buffer) this.ready.set(id, buffer);
      else this.buffers.delete(id);
    });
    return pending;
  }

  warm(ids: readonly string[]): void {
    if (!this.ctx) return;
    for (const id of ids) void this.load(id);
  }

  play(id: string, options: PlayOptions = {}): void {
    const { gap = 0.05, rate = 1, volume = 1, bus = 'effects' } = options;
    const ctx = this.ctx;
    if (!ctx || !this.buses || ctx.state !== 'running' || !this.has(id)) return;
    const asked = ctx.currentTime;
    const last = this.lastPlay.get(id);
    if (last !== undefined && asked - last < gap) return;
    // Stamped before the buffer is known, so repeats during a decode are refused as well. With the
    // default gap of 0.05, a play at 10.00 blocks one at 10.03 and lets one at 10.06 through.
    this.lastPlay.set(id, asked);
    const buffer = this.ready.get(id);
    if (buffer) {
      this.startOnce(buffer, rate, volume, bus);
      return;
    }
    void this.load(id).then((loaded) => {
      if (!loaded || this.ctx !== ctx || ctx.state !== 'running') return;
      if (ctx.currentTime - asked > LATE_DECODE) return;
      this.startOnce(loaded, rate, volume, bus);
    });
  }

  laugh(): void {
    if (!this.ctx || !this.buses || !this.has(LAUGH)) return;
    const now = this.ctx.currentTime;
    const duck = this.holdDuck(now);
    duck.setTargetAtTime(0.6, now, 0.08);
    duck.setTargetAtTime(1, now + 1.7, 0.3);
    this.play(LAUGH, { bus: 'voice', gap: 4 });
  }

  soften(on: boolean): void {
    if (!this.ctx || !this.buses) return;
    const now = this.ctx.currentTime;
    // Dropping a laugh's planned return keeps it from lifting a softened pause.
    this.holdDuck(now).setTargetAtTime(on ? SOFTENED : 1, now, 0.1);
  }

  bed(id: string, on: boolean): void {
    const current = this.beds.get(id);
    // Asking for the state the bed already has does nothing, and a bed still loading counts as on.
    if (on === (current !== undefined)) return;
    if (current) {
      this.beds.delete(id);
      if (current.source && current.gain && this.ctx) {
        const now = this.ctx.currentTime;
        current.gain.gain.setTargetAtTime(0, now, 0.12);
        // The stop comes five time constants after the fade begins (0.6 / 0.12), when under one
        // percent of the level is left, so the cut is not heard.
        current.source.stop(now + 0.6);
      }
      return;
    }
    const entry = this.asset(id);
    if (!entry || !this.ctx || !this.buses) return;
    const record: Bed = {};
    // The record also identifies this request. If the bed is switched off, or off and on again,
    // while loading, the map no longer holds this record and the callback below gives up.
    this.beds.set(id, record);
    void this.load(id).then((buffer) => {
      if (this.beds.get(id) !== record) return;
      const ctx = this.ctx;
      if (!buffer || !ctx || !this.buses) {
        // Forgotten, so that the next request tries again.
        this.beds.delete(id);
        return;
      }
      const source = this.makeSource(ctx, buffer, entry, true);
      const gain = ctx.createGain();
      gain.gain.value = 0;
      gain.gain.setTargetAtTime(1, ctx.currentTime, 0.3);
      source.connect(gain);
      gain.connect(this.buses.effects);
      source.start(0, entry.loopStart ?? 0);
      record.source = source;
      record.gain = gain;
    });
  }

  quiet(): void {
    for (const id of [...this.beds.keys()]) this.bed(id, false);
  }

  music(id: string | undefined): void {
    // A repeated request leaves the playing track alone. If the same music is wanted but not
    // playing, perhaps after a failed load, it goes on and tries again.
    if (id === this.wanted && (this.track?.id === id || !this.ctx)) return;
    this.wanted = id;
    this.stopTrack(0.5);
    if (id !== undefined) void this.startMusic(id);
  }

  /**
   * Starts the music from its beginning even if it is already playing. The promise gives true only
   * when this call started the track.
   */
  restartMusic(id: string): Promise<boolean> {
    this.wanted = id;
    this.stopTrack(0.05);
    return this.startMusic(id);
  }

  /**
   * Seconds since the track started, not the position in the file: it keeps growing across loops
   * and leaves out the loop start offset.
   */
  musicTime(id: string): number | undefined {
    const ctx = this.ctx;
    if (!ctx || this.track?.id !== id || ctx.state !== 'running') return undefined;
    return ctx.currentTime - this.track.startedAt;
  }

  /**
   * Holding and page visibility both suspend the context, and each resumes it only when the other
   * no longer objects.
   */
  hold(on: boolean): void {
    this.held = on;
    if (!this.ctx) return;
    if (on) void this.ctx.suspend();
    else if (!this.host.hidden()) void this.ctx.resume();
  }

  private onVisibility(): void {
    if (!this.ctx) return;
    if (this.host.hidden()) void this.ctx.suspend();
    else if (!this.held) void this.ctx.resume();
  }

  private buildChain(ctx: MixerContext): Buses {
    const compressor = ctx.createDynamicsCompressor();
    compressor.threshold.value = COMPRESSOR_THRESHOLD_DB;
    compressor.connect(ctx.destination);
    const buses: Buses = {
      duck: ctx.createGain(),
      music: ctx.createGain(),
      effects: ctx.createGain(),
      voice: ctx.createGain(),
    };
    buses.duck.connect(compressor);
    buses.music.connect(buses.duck);
    buses.effects.connect(compressor);
    buses.voice.connect(compressor);
    return buses;
  }

  private applyLevels(): void {
    if (!this.buses) return;
    const on = this.muted ? 0 : 1;
    // With music at 80 and not muted, 0.8 × 80 / 100 gives 0.64.
    this.buses.music.gain.value = (on * MUSIC_HEADROOM * this.levels.music) / 100;
    this.buses.effects.gain.value = (on * this.levels.effects) / 100;
    this.buses.voice.gain.value = (on * this.levels.voice) / 100;
  }

  /** Cancels planned changes of the duck level and holds it where it is now. */
  private holdDuck(now: number): MixerGain['gain'] {
    const duck = (this.buses as Buses).duck.gain;
    duck.cancelScheduledValues(now);
    // Pins the present level as the starting point, so the next change glides from there instead
    // of jumping.
    duck.setValueAtTime(duck.value, now);
    return duck;
  }

  private startOnce(buffer: AudioBuffer, rate: number, volume: number, bus: 'effects' | 'voice'): void {
    if (!this.ctx || !this.buses) return;
    const source = this.ctx.createBufferSource();
    source.buffer = buffer;
    source.playbackRate.value = rate;
    const gain = this.ctx.createGain();
    gain.gain.value = volume;
    source.connect(gain);
    gain.connect(this.buses[bus]);
    source.start();
  }

  private makeSource(
    ctx: MixerContext,
    buffer: AudioBuffer,
    entry: AudioEntry,
    loop = !!entry.loop,
  ): MixerSource {
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    if (loop) {
      source.loop = true;
      if (entry.loopStart !== undefined) {
        source.loopStart = entry.loopStart;
        if (entry.loopEnd !== undefined) source.loopEnd = entry.loopEnd;
      }
    }
    return source;
  }

  private stopTrack(fade: number): void {
    const track = this.track;
    // Cleared at once although the old sound is still fading, so startMusic can set the next track
    // meanwhile and the two overlap.
    this.track = undefined;
    if (!track || !this.ctx) return;
    const now = this.ctx.currentTime;
    const level = track.gain.gain;
    level.cancelScheduledValues(now);
    // The ramp needs an event to start from; with a fade of 0.5 it reaches zero at now + 0.5 and
    // the source stops at now + 0.52.
    level.setValueAtTime(level.value, now);
    level.linearRampToValueAtTime(0, now + fade);
    track.source.stop(now + fade + 0.02);
  }

  private async startMusic(id: string): Promise<boolean> {
    if (!this.ctx) return false;
    const buffer = await this.load(id);
    const entry = this.asset(id);
    const ctx = this.ctx;
    if (!entry || !buffer || !ctx || !this.buses) return false;
    // Checked after the wait, since another request may have changed wanted or already started
    // this track while the decode ran.
    if (this.wanted !== id || this.track?.id === id) return false;
    const source = this.makeSource(ctx, buffer, entry);
    const gain = ctx.createGain();
    gain.gain.value = 1;
    source.connect(gain);
    gain.connect(this.buses.music);
    // Looped music begins at its loop start: with points 2 and 34, the 32 seconds between them
    // repeat and the first two are not played.
    source.start(0, entry.loop && entry.loopStart !== undefined ? entry.loopStart : 0);
    this.track = { id, source, gain, startedAt: ctx.currentTime };
    this.trim(id);
    return true;
  }

  /** Decoded music is large: keep only the playing track and the title music. */
  private trim(keep: string): void {
    for (const cache of [this.buffers, this.ready]) {
      for (const id of [...cache.keys()]) {
        // Removing a pending decode from buffers also makes load drop its result, so trimmed music
        // cannot slip back into ready.
        if (id.startsWith('music_') && id !== keep && id !== TITLE_MUSIC) cache.delete(id);
      }
    }
  }
}

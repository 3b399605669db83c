// Reading and decoding one sound: which encoding to try first, packed files read once and cut
// in memory, and a warning for every encoding that fails.

import type { AudioEntry, Slice } from './asset-list';
import type { AudioHost, MixerContext } from './audio-host';

export interface SoundCandidate {
  readonly path: string;
  readonly at?: Slice;
}

/** Apple's browsers decode M4A far more reliably than Ogg, so they try it first. */
export function prefersM4a(userAgent: string): boolean {
  if (/iPad|iPhone|iPod/.test(userAgent)) return true;
  return userAgent.includes('Safari') && !/Chrom|Edg|Android/.test(userAgent);
}

export function soundCandidates(entry: AudioEntry, userAgent: string): SoundCandidate[] {
  const main: SoundCandidate = { path: entry.path, at: entry.at };
  if (entry.fallback === undefined) return [main];
  const second: SoundCandidate = { path: entry.fallback, at: entry.fallbackAt };
  return prefersM4a(userAgent) ? [second, main] : [main, second];
}

export class SoundFiles {
  /** Whole packed files by path, read once for the run and shared by all their sounds. */
  private readonly packs = new Map<string, Promise<ArrayBuffer>>();

  constructor(private readonly host: AudioHost) {}

  /** The first encoding of the sound that decodes, or nothing. */
  async decode(entry: AudioEntry, ctx: MixerContext): Promise<AudioBuffer | undefined> {
    for (const candidate of soundCandidates(entry, this.host.userAgent)) {
      try {
        return await ctx.decodeAudioData(await this.bytes(candidate));
      } catch (error) {
        console.warn(`Sound could not be read: ${candidate.path}`, error);
      }
    }
    return undefined;
  }

  private async bytes({ path, at }: SoundCandidate): Promise<ArrayBuffer> {
    if (at === undefined) return this.read(path);
    const whole = await this.pack(path);
    const [offset, length] = at;
    if (offset + length > whole.byteLength) throw new Error(`Slice beyond the end of ${path}`);
    // A copy: decoding takes over the buffer it is given.
    return whole.slice(offset, offset + length);
  }

  private pack(path: string): Promise<ArrayBuffer> {
    let pending = this.packs.get(path);
    if (!pending) {
      pending = this.read(path);
      this.packs.set(path, pending);
      // A failed read is forgotten, so the next sound of the pack reads it again.
      pending.catch(() => {
        if (this.packs.get(path) === pending) this.packs.delete(path);
      });
    }
    return pending;
  }

  private async read(path: string): Promise<ArrayBuffer> {
    const reply = await this.host.fetch(path);
    if (!reply.ok) throw new Error(`Status ${reply.status}`);
    return reply.arrayBuffer();
  }
}

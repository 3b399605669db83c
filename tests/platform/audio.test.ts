/*
 * Checks the mixer from the first gesture to playback, on a fake host whose clock, decodes and
 * files the tests control. A tap creates the context, a request reads and decodes a file, and
 * finishDecodes lets the mixer react to the result. The file contents are the names of the sounds,
 * so the started names tell which file and slice was played. Fades are read from the events
 * recorded on the gains. The host and the mixer are made anew for each test, so no decoded sound
 * carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { validateAssetList, type AssetCatalogue } from '../../src/platform/asset-list';
import { AudioMixer } from '../../src/platform/audio';
import { soundCandidates } from '../../src/platform/audio-files';
import { FakeHost, flush, type FakeGain } from './audio-fake';

const SHA = 'b'.repeat(64);

// The effect pack holds the bytes "bell" at 0..4, "laugh" at 4..9 and "sleigh" at 9..15.
const EFFECTS = 'media/effects-ogg-0000000000.bin';
/**
 * The M4A pack holds longer texts, so its slices differ: "bell.m4a" at 0..8, "laugh.m4a" at 8..17
 * and "sleigh.m4a" at 17..27.
 */
const EFFECTS_M4A = 'media/effects-m4a-0000000000.bin';

function catalogue(): AssetCatalogue {
  const effect = (id: string, at: [number, number], fallbackAt: [number, number]) => ({
    id,
    type: 'audio',
    path: EFFECTS,
    sha256: SHA,
    at,
    fallback: EFFECTS_M4A,
    fallbackAt,
  });
  // A track is a whole file without a slice. Without loop points the loop fields are left out
  // entirely, because loopStart without loop would be refused.
  const track = (id: string, loop?: { loopStart: number; loopEnd: number }) => ({
    id,
    type: 'audio',
    path: `media/${id}-0000000000.ogg`,
    sha256: SHA,
    fallback: `media/${id}-0000000000.m4a`,
    ...(loop ? { loop: true, ...loop } : {}),
  });
  // The fixture goes through the real validation, so a mistake in an entry fails here and not as a
  // silent sound later. The picture entry is there to have an id that is not a sound.
  return validateAssetList({
    schemaVersion: 2,
    assets: [
      effect('sfx_bell', [0, 4], [0, 8]),
      effect('voice_santa_laugh', [4, 5], [8, 9]),
      { ...effect('amb_sleigh', [9, 6], [17, 10]), loop: true, loopStart: 0.5, loopEnd: 4.5 },
      track('music_title', { loopStart: 0.5, loopEnd: 71.6 }),
      track('music_w1', { loopStart: 0.5, loopEnd: 91.9 }),
      track('music_w2', { loopStart: 0.5, loopEnd: 80.5 }),
      track('music_victory'),
      {
        id: 'sleigh',
        type: 'image',
        path: 'media/pictures-core-0000000000.bin',
        sha256: SHA,
        width: 2,
        height: 2,
      },
    ],
  });
}

let host: FakeHost;
let mixer: AudioMixer;

beforeEach(() => {
  host = new FakeHost();
  // The positions in this text must match the slices in the catalogue: 4, 5 and 6 bytes, one after
  // another.
  host.files.set(EFFECTS, 'belllaughsleigh');
  host.files.set(EFFECTS_M4A, 'bell.m4alaugh.m4asleigh.m4a');
  for (const id of ['music_title', 'music_w1', 'music_w2', 'music_victory']) {
    host.files.set(`media/${id}-0000000000.ogg`, id);
    host.files.set(`media/${id}-0000000000.m4a`, `${id}.m4a`);
  }
  mixer = new AudioMixer(catalogue(), host);
  // Keeps the expected warnings out of the output, and lets the test of failing files check them.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

function gainLevel(gain: FakeGain | undefined): number | undefined {
  return gain?.gain.value;
}

describe('AudioMixer before and at the first gesture', () => {
  it('keeps the wanted music silent until the first tap, then starts it 0.5 s into its file', async () => {
    mixer.music('music_title');
    await flush();
    // No context may exist before a gesture, but the request is remembered in wanted and is
    // carried out after the tap.
    expect(host.contexts).toHaveLength(0);
    expect(mixer.wanted).toBe('music_title');

    host.tap();
    await host.ctx.finishDecodes();
    const [source] = host.ctx.started;
    expect(host.ctx.startedNames()).toEqual(['music_title']);
    expect(source?.loop).toBe(true);
    // The start offset equals loopStart, so the first pass begins at the same point as the later
    // ones.
    expect([source?.loopStart, source?.loopEnd, source?.started?.offset]).toEqual([0.5, 71.6, 0.5]);
  });

  it('stays silent while no context can be made, and tries again on the next gesture', () => {
    host.failToMake = true;
    host.tap();
    // Without a context a play must pass quietly, since game code does not check first.
    mixer.play('sfx_bell');
    expect(mixer.ctx).toBeUndefined();
    host.failToMake = false;
    host.tap();
    expect(mixer.ctx).toBeDefined();
  });

  it('keeps a context made during a hold suspended until the hold ends', () => {
    mixer.hold(true);
    host.tap();
    // The fake context is made in the running state, so suspended here means that the mixer
    // suspended it itself.
    expect(host.ctx.state).toBe('suspended');
    // A further gesture would normally resume the sound, but the hold has to win.
    host.tap();
    expect(host.ctx.state).toBe('suspended');
    mixer.hold(false);
    expect(host.ctx.state).toBe('running');
  });

  it('drops effects asked for before the first gesture', async () => {
    mixer.play('sfx_bell');
    host.tap();
    await host.ctx.finishDecodes();
    // Unlike music, an effect is not remembered, as it would sound long after the moment it
    // belonged to.
    expect(host.ctx.started).toHaveLength(0);
  });
});

describe('AudioMixer levels', () => {
  // Music at 100 gives a gain of 0.8, so its full setting is scaled down, while effects and voice
  // are simply divided by 100.
  it.each([
    [{ music: 100, effects: 80, voice: 50, muted: false }, [0.8, 0.8, 0.5]],
    [{ music: 100, effects: 80, voice: 50, muted: true }, [0, 0, 0]],
  ])('sets the buses from %o', (settings, [music, effects, voice]) => {
    host.tap();
    mixer.setVolumes(settings);
    const buses = mixer.buses!;
    expect([buses.music, buses.effects, buses.voice].map((bus) => bus.gain.value)).toEqual([
      music,
      effects,
      voice,
    ]);
    // Volumes and muting leave the duck alone, so a fade on it cannot undo a setting. The levels
    // keep the chosen numbers even when muted.
    expect(buses.duck.gain.value).toBe(1);
    expect(mixer.levels).toEqual({ music: 100, effects: 80, voice: 50 });
  });

  it('sends only the music through the duck, and every bus through one compressor at -8 dB', () => {
    host.tap();
    const { duck, music, effects, voice } = mixer.buses! as unknown as Record<string, FakeGain>;
    const [compressor] = duck!.outputs as unknown as [{ threshold: { value: number }; outputs: unknown[] }];
    expect(compressor.threshold.value).toBe(-8);
    expect(compressor.outputs).toEqual([host.ctx.destination]);
    // Music passes through the duck on its way to the compressor. The other two skip it, so
    // lowering the music does not lower a voice or an effect.
    expect([music, effects, voice].map((bus) => bus!.outputs)).toEqual([[duck], [compressor], [compressor]]);
  });

  it('applies volumes set before the context exists once it is made', () => {
    mixer.setVolumes({ music: 50, effects: 20, voice: 0, muted: false });
    host.tap();
    // The music setting of 50 becomes 0.5 times 0.8, which is 0.4.
    expect(gainLevel(mixer.buses?.music as FakeGain)).toBeCloseTo(0.4);
    expect(gainLevel(mixer.buses?.effects as FakeGain)).toBeCloseTo(0.2);
  });
});

describe('AudioMixer effects', () => {
  beforeEach(async () => {
    host.tap();
    // With the sounds decoded beforehand, play starts them within the call and the tests need no
    // waiting.
    mixer.warm(['sfx_bell', 'voice_santa_laugh']);
    await host.ctx.finishDecodes();
  });

  // By default a repeat after 0.04 s is dropped and one after 0.06 s is played. With a gap of 0.02
  // s the repeat after 0.03 s is played as well.
  it.each([
    ['the default gap', undefined, 0.04, 1],
    ['the default gap, after it', undefined, 0.06, 2],
    ['the orchestra gap', 0.02, 0.03, 2],
  ])('plays a repeat within %s as many times as it should', (_name, gap, later, count) => {
    mixer.play('sfx_bell', { gap });
    host.ctx.currentTime = later;
    mixer.play('sfx_bell', { gap });
    expect(host.ctx.startedNames()).toEqual(Array(count).fill('bell'));
  });

  it('routes an effect through its own gain at its rate into the asked bus', () => {
    mixer.play('sfx_bell', { rate: 1.5, volume: 0.6, bus: 'voice' });
    const [source] = host.ctx.started;
    // The chain runs from the source to a gain of its own and then to the bus, so the volume of
    // one play does not touch others on that bus.
    const gain = source?.outputs[0] as FakeGain;
    expect(source?.playbackRate.value).toBe(1.5);
    expect(gain.gain.value).toBe(0.6);
    expect(gain.outputs[0]).toBe(mixer.buses?.voice);
  });

  it('laughs once within 4 s but lowers the music both times', () => {
    mixer.laugh();
    // Two seconds later is still within the 4 s gap, so no second laugh starts.
    host.ctx.currentTime = 2;
    mixer.laugh();
    expect(host.ctx.startedNames()).toEqual(['laugh']);
    const targets = (mixer.buses!.duck as FakeGain).gain.events.filter(([kind]) => kind === 'target');
    // Each call lowers the duck to 0.6 and schedules the way back 1.7 s later. For the call at 2 s
    // that gives 3.7, so the music stays low for the full time after the latest call.
    expect(targets).toEqual([
      ['target', 0.6, 0, 0.08],
      ['target', 1, 1.7, 0.3],
      ['target', 0.6, 2, 0.08],
      ['target', 1, 3.7, 0.3],
    ]);
  });

  it('ignores ids without an audio entry', () => {
    mixer.play('sleigh');
    mixer.play('sfx_nothing');
    expect(host.ctx.started).toHaveLength(0);
  });
});

describe('AudioMixer late decodes', () => {
  it('drops a play whose decode ends 0.5 s later, then plays at once when it is ready', async () => {
    host.tap();
    mixer.play('sfx_bell');
    // Lets the file read finish so that the decode is waiting before the clock moves.
    await flush();
    host.ctx.currentTime = 0.5;
    await host.ctx.finishDecodes();
    // Half a second is past the 0.3 s limit, so the sound is dropped as too late. The decoded
    // buffer is kept, which is why the second play starts without waiting.
    expect(host.ctx.started).toHaveLength(0);

    host.ctx.currentTime = 1.5;
    mixer.play('sfx_bell');
    expect(host.ctx.startedNames()).toEqual(['bell']);
  });

  it('plays a decode that ends within 0.3 s', async () => {
    host.tap();
    mixer.play('sfx_bell');
    await flush();
    host.ctx.currentTime = 0.25;
    await host.ctx.finishDecodes();
    expect(host.ctx.startedNames()).toEqual(['bell']);
  });

  it('never starts a bed that was turned off while it loaded', async () => {
    host.tap();
    mixer.bed('amb_sleigh', true);
    // The bed is turned off while its decode is still open, so the mixer has to check again after
    // loading whether it is still wanted.
    mixer.bed('amb_sleigh', false);
    await host.ctx.finishDecodes();
    expect(host.ctx.started).toHaveLength(0);
    expect(mixer.beds.size).toBe(0);
  });

  it('fades a running bed in from its loop start and out again', async () => {
    host.tap();
    mixer.bed('amb_sleigh', true);
    // Asking twice for the same bed must not start it twice, and a single start is expected below.
    mixer.bed('amb_sleigh', true);
    await host.ctx.finishDecodes();
    const [source] = host.ctx.started;
    expect(host.ctx.startedNames()).toEqual(['sleigh']);
    expect([source?.loop, source?.started?.offset]).toEqual([true, 0.5]);

    host.ctx.currentTime = 3;
    mixer.quiet();
    const gain = source?.outputs[0] as FakeGain;
    expect(gain.gain.events.at(-1)).toEqual(['target', 0, 3, 0.12]);
    // The fade has a time constant of 0.12 s and the source stops 0.6 s after it begins. That is
    // five constants, when less than one percent of the level is left and the cut cannot be heard.
    expect(source?.stoppedAt).toBe(3.6);
  });
});

describe('AudioMixer music', () => {
  beforeEach(() => host.tap());

  it('plays only the second of two tracks asked for before either decoded', async () => {
    mixer.music('music_w1');
    mixer.music('music_w2');
    await host.ctx.finishDecodes();
    // The later request replaces the earlier one, so the decode of the first track must not start
    // it any more.
    expect(host.ctx.startedNames()).toEqual(['music_w2']);
    expect(mixer.track?.id).toBe('music_w2');
  });

  it('leaves the playing track alone when asked for it again, and restarts it on request', async () => {
    mixer.music('music_w1');
    await host.ctx.finishDecodes();
    // Scenes can ask for their track again without making it jump back to the start.
    mixer.music('music_w1');
    await host.ctx.finishDecodes();
    expect(host.ctx.started).toHaveLength(1);

    host.ctx.currentTime = 10;
    const first = host.ctx.started[0];
    const restarted = mixer.restartMusic('music_w1');
    await host.ctx.finishDecodes();
    await expect(restarted).resolves.toBe(true);
    // The restart at 10 s ramps the old source down to zero by 10.05 and stops it 0.02 s later, so
    // the stop falls into silence and makes no click.
    expect(first?.stoppedAt).toBeCloseTo(10.07);
    expect((first?.outputs[0] as FakeGain).gain.events.at(-1)).toEqual(['ramp', 0, 10.05]);
    expect(host.ctx.startedNames()).toEqual(['music_w1', 'music_w1']);
    // The music time counts from the start of the new source, not from the first one.
    expect(mixer.musicTime('music_w1')).toBe(0);
  });

  it('fades the old track over 0.5 s and starts a non-looping track at its beginning', async () => {
    mixer.music('music_w1');
    await host.ctx.finishDecodes();
    host.ctx.currentTime = 4;
    mixer.music(undefined);
    // The fade of 0.5 s from the clock at 4 ends at 4.5, and the stop follows 0.02 s after it.
    expect(host.ctx.started[0]?.stoppedAt).toBeCloseTo(4.52);
    const won = mixer.restartMusic('music_victory');
    await host.ctx.finishDecodes();
    await expect(won).resolves.toBe(true);
    const victory = host.ctx.started[1];
    // This track has no loop points, so it starts at offset 0 and plays once.
    expect([victory?.name, victory?.loop, victory?.started?.offset]).toEqual(['music_victory', false, 0]);
  });

  it('keeps only the playing track and the title music decoded', async () => {
    for (const id of ['music_title', 'music_w1', 'music_w2']) {
      mixer.music(id);
      await host.ctx.finishDecodes();
    }
    // Decoded music takes a lot of memory, so music_w1 is let go once music_w2 plays. The title
    // music stays although it is no longer playing.
    expect([...mixer.ready.keys()].filter((id) => id.startsWith('music_')).sort()).toEqual([
      'music_title',
      'music_w2',
    ]);
  });

  it('gives false and plays nothing for a track that fails in both encodings', async () => {
    // The two encodings fail in different ways: the Ogg file is missing, and the M4A can be read
    // but not decoded.
    host.files.delete('media/music_w1-0000000000.ogg');
    host.ctx.undecodable.add('music_w1.m4a');
    const started = mixer.restartMusic('music_w1');
    await host.ctx.finishDecodes();
    // A failed track resolves to false and does not reject, so a caller can go on without music.
    await expect(started).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'Sound could not be read: media/music_w1-0000000000.ogg',
      expect.any(Error),
    );
    expect(console.warn).toHaveBeenCalledWith(
      'Sound could not be read: media/music_w1-0000000000.m4a',
      expect.any(Error),
    );
    // The failure is not stored, which leaves a later request free to try again.
    expect(mixer.buffers.has('music_w1')).toBe(false);
  });
});

describe('AudioMixer visibility and hold', () => {
  beforeEach(() => host.tap());

  it('suspends while hidden and resumes when shown, unless held', () => {
    host.setHidden(true);
    expect(host.ctx.state).toBe('suspended');
    host.setHidden(false);
    expect(host.ctx.state).toBe('running');

    mixer.hold(true);
    // Showing the page and tapping would each resume the context on their own. Neither may do so
    // during a hold, and only the end of the hold does.
    host.setHidden(true);
    host.setHidden(false);
    host.tap();
    expect(host.ctx.state).toBe('suspended');
    mixer.hold(false);
    expect(host.ctx.state).toBe('running');
  });

  it('gives no music time while suspended, and the time goes on after the hold', async () => {
    mixer.music('music_w1');
    await host.ctx.finishDecodes();
    host.ctx.currentTime = 2;
    mixer.hold(true);
    // A suspended context has no running music time, so callers get undefined and must be ready
    // for it. After the hold the same position of 2 comes back.
    expect(mixer.musicTime('music_w1')).toBeUndefined();
    mixer.hold(false);
    expect(mixer.musicTime('music_w1')).toBe(2);
    expect(mixer.musicTime('music_title')).toBeUndefined();
  });

  it('drops effects while the page is hidden', async () => {
    // The sound is decoded first, so its absence below can only come from the hidden page.
    mixer.warm(['sfx_bell']);
    await host.ctx.finishDecodes();
    host.setHidden(true);
    mixer.play('sfx_bell');
    expect(host.ctx.started).toHaveLength(0);
  });

  it('brings softened music back to full level', () => {
    mixer.soften(true);
    mixer.soften(false);
    // Softening uses the same duck as the laugh. It goes down to 0.35 and back to 1, both with a
    // time constant of 0.1 s.
    const targets = (mixer.buses!.duck as FakeGain).gain.events.filter(([kind]) => kind === 'target');
    expect(targets).toEqual([
      ['target', 0.35, 0, 0.1],
      ['target', 1, 0, 0.1],
    ]);
  });
});

describe('sound files', () => {
  const apple =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile Safari/604.1';
  const macSafari =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15';
  const macChrome =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/537.36 Chrome/130.0 Safari/537.36';
  const android = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Safari/537.36';

  // Chrome on a Mac also names Macintosh and Safari, and the Android text names Safari without
  // Chrome, yet both get the Ogg first. The word Safari alone is therefore not enough to choose
  // the M4A.
  it.each([
    [apple, ['m4a', 'ogg']],
    [macSafari, ['m4a', 'ogg']],
    [macChrome, ['ogg', 'm4a']],
    [android, ['ogg', 'm4a']],
  ])('orders the encodings for %s', (userAgent, order) => {
    const entry = catalogue().get('music_w1');
    // Narrows the entry to a sound for the type checker, and stops the test if the catalogue
    // changes.
    if (entry?.type !== 'audio') throw new Error('fixture');
    expect(soundCandidates(entry, userAgent).map(({ path }) => path.split('.').pop())).toEqual(order);
  });

  it('reads the M4A first on an Apple phone and falls back to the Ogg when it does not decode', async () => {
    host.userAgent = apple;
    host.tap();
    host.ctx.undecodable.add('bell.m4a');
    const sound = mixer.load('sfx_bell');
    await host.ctx.finishDecodes();
    // The plain name "bell" shows that the Ogg slice 0..4 was decoded after the M4A had failed.
    await expect(sound).resolves.toEqual({ name: 'bell' });
    expect(host.reads).toEqual([EFFECTS_M4A, EFFECTS]);
  });

  it('reads a pack once for all its sounds, and again after a failed read', async () => {
    host.tap();
    const saved = host.files.get(EFFECTS)!;
    host.files.delete(EFFECTS);
    host.files.delete(EFFECTS_M4A);
    // Both sounds are cut from the same pack and share one read while it is under way. Both loads
    // end without rejecting, although neither file exists.
    await Promise.all([mixer.load('sfx_bell'), mixer.load('voice_santa_laugh')]);
    expect(host.reads.filter((path) => path === EFFECTS)).toHaveLength(1);
    expect(mixer.buffers.size).toBe(0);

    host.files.set(EFFECTS, saved);
    const sounds = Promise.all([mixer.load('sfx_bell'), mixer.load('voice_santa_laugh')]);
    await host.ctx.finishDecodes();
    await expect(sounds).resolves.toEqual([{ name: 'bell' }, { name: 'laugh' }]);
    // The count of 2 is the failed read plus one new read shared by both sounds, so a failed pack
    // is not remembered.
    expect(host.reads.filter((path) => path === EFFECTS)).toHaveLength(2);
  });
});

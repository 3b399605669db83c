import { describe, expect, it, vi } from 'vitest';
import { ALL_STAGES } from '../../src/content';
import { IDLE_INPUT, type FlightInput } from '../../src/sim/input';
import { StageRun } from '../../src/sim/stage-run';
import { dropOn, fly, house, houseUnderDrop, route, strike, ticksOf } from './stage-run-fixtures';

vi.mock('../../src/content', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../src/content')>();
  const { BARE_ROUTES, NO_PICKUPS } = await import('./stage-run-fixtures');
  return {
    ...actual,
    pickupsFor: (id: string) => (BARE_ROUTES.has(id) ? NO_PICKUPS : actual.pickupsFor(id)),
  };
});

const firstFlight = ALL_STAGES[0]!;
const PLAY = { lively: true, skipIntro: true } as const;

/** A busy, repeatable flight: weaving, dropping, dashing, cycling tags, using the globe. */
function busy(tick: number): FlightInput {
  return {
    x: Math.sin(tick * 0.009) * 1.2,
    y: Math.sin(tick * 0.021 + 1),
    dash: tick % 400 < 4,
    drop: tick % 50 < 2,
    power: tick % 1700 === 0,
    tagCycle: tick % 900 < 3,
  };
}

describe('StageRun on "1-1"', () => {
  it.each([
    ['normal', 540, 94.5, 6600],
    ['expert', 300, 82.5, 5740],
    ['family', 540, 94.5, 6600],
  ] as const)(
    'in play on %s starts at tick %s, lasts %s s, checkpoints on tick %s',
    (difficulty, start, duration, cp) => {
      const run = new StageRun(firstFlight, { difficulty, ...PLAY });
      expect(run.tick).toBe(start);
      expect(run.rig.time).toBe(0);
      expect(run.stage.duration).toBe(duration);
      expect(run.stage.houses).toHaveLength(19);
      expect(run.stage.quota).toBe(difficulty === 'family' ? 6 : 9);
      expect(ticksOf(fly(run, 8000), 'checkpoint')).toEqual([cp]);
      expect(run.checkpoint!.tick).toBe(cp);
    },
  );

  it('in play holds the three filler houses in meeting order', () => {
    const run = new StageRun(firstFlight, PLAY);
    expect(run.stage.houses.slice(9, 12)).toEqual([
      firstFlight.houses[9],
      { id: 'c10-1', x: 10467, y: 616, width: 74, building: 'chalet', landmark: 'square' },
      { id: 'c10-2', x: 11323, y: 612, width: 74, building: 'toy_shop', landmark: 'square' },
    ]);
    expect(run.stage.houses.find((h) => h.id === 'c14-1')).toEqual({
      id: 'c14-1',
      x: 16015,
      y: 588,
      width: 67,
      building: 'bakery',
      landmark: 'hamlet',
    });
  });

  it('headless is the plain authored route on "normal" from time 0', () => {
    const run = new StageRun();
    expect(run.stage).toBe(firstFlight);
    expect([run.tick, run.difficulty, run.hearts, run.gifts]).toEqual([0, 'normal', 3, 12]);
  });

  it('never takes the last heart', () => {
    const run = new StageRun(route({ id: '1-1', hazards: [strike('s1', 1)] }));
    run.hearts = 1;
    const events = fly(run, 130);
    expect(events).toContainEqual({ tick: 120, type: 'hit', hearts: 1, lost: 2 });
    expect(run.result).toBe('playing');
  });
});

describe('StageRun snapshots', () => {
  it('replays a restored stretch exactly: same events, same state', () => {
    const run = new StageRun(firstFlight, PLAY);
    // past the checkpoint, which a run takes only once
    fly(run, 6200, busy);
    const saved = run.snapshot();
    const frozen = JSON.stringify(saved);
    // a stretch with mischief, deliveries, misses and the end of the route
    const first = fly(run, 6000, busy);
    const after = run.snapshot();
    expect(JSON.stringify(saved)).toBe(frozen);

    run.restore(saved);
    expect(run.snapshot()).toEqual(saved);
    const second = fly(run, 6000, busy);
    expect(second).toEqual(first);
    expect(run.snapshot()).toEqual(after);
    const types = new Set(first.map((e) => e.type));
    expect([...types]).toEqual(expect.arrayContaining(['drop', 'delivery', 'miss', 'hit', 'bell', 'end']));
  });

  it('shares nothing with the snapshot it restored', () => {
    const run = new StageRun(firstFlight, PLAY);
    fly(run, 3000, busy);
    const saved = run.snapshot();
    const frozen = JSON.stringify(saved);
    run.restore(saved);
    fly(run, 500, busy);
    expect(JSON.stringify(saved)).toBe(frozen);
  });
});

describe('StageRun drops', () => {
  it('releases a present every 39 ticks while drop is held', () => {
    const run = new StageRun(route({ duration: 20 }));
    const events = fly(run, 100, { ...IDLE_INPUT, drop: true });
    expect(ticksOf(events, 'drop')).toEqual([1, 40, 79]);
    expect(run.gifts).toBe(9);
  });

  it('stops releasing at the duration but ends only when the last present is down', () => {
    const run = new StageRun(route({ duration: 2 }));
    const events = fly(run, 400, dropOn(239, 240, 241));
    expect(ticksOf(events, 'drop')).toEqual([239]);
    const [landed] = ticksOf(events, 'miss');
    expect(landed).toBeGreaterThan(240);
    expect(events.at(-1)).toEqual({ tick: landed, type: 'end', result: 'retry' });
  });

  it('reports an empty sack once per press', () => {
    const run = new StageRun(route());
    run.gifts = 0;
    const events = fly(run, 60, (tick) => ({ ...IDLE_INPUT, drop: tick < 20 || tick > 40 }));
    expect(ticksOf(events, 'empty')).toEqual([1, 41]);
  });

  it('clears the route with a delivery and pays the bonuses', () => {
    const stage = route({
      duration: 5,
      houses: [houseUnderDrop('c01', 240)],
      objectives: { perfect: 1, bells: 0 },
    });
    const run = new StageRun(stage);
    const events = fly(run, 1000, dropOn(240));
    expect(events.find((e) => e.type === 'delivery')).toMatchObject({
      mouthId: 'c01',
      perfect: true,
      streak: 1,
    });
    expect(events.at(-1)).toEqual({ tick: 600, type: 'end', result: 'clear' });
    expect(run.summary()).toEqual({
      won: true,
      goals: [{ key: 'perfect', need: 1, have: 1, done: true }],
      cheerBonus: 500 * 3 + 50 * 11,
      goalBonus: 1000,
      score: 250 + 2050 + 1000,
      medal: 'bronze',
    });
  });
});

describe('StageRun bumps', () => {
  it('ends the run on the tick of the last heart away from the first route', () => {
    const run = new StageRun(route({ hazards: [strike('s1', 1)] }));
    run.hearts = 1;
    const events = fly(run, 200);
    expect(events).toEqual([
      { tick: 120, type: 'hit', hearts: 0, lost: 2 },
      { tick: 120, type: 'end', result: 'retry' },
    ]);
    expect(run.hits).toBe(1);
  });

  it('loses only the presents in the sack', () => {
    const run = new StageRun(route({ hazards: [strike('s1', 1)] }));
    run.gifts = 1;
    expect(fly(run, 130)).toEqual([{ tick: 120, type: 'hit', hearts: 2, lost: 1 }]);
    expect(run.gifts).toBe(0);
  });

  it('lets the shield take a bump for half a second of grace', () => {
    const run = new StageRun(route({ hazards: [strike('s1', 1), strike('s2', 1.25), strike('s3', 1.6)] }));
    run.powers.shield = 12;
    const events = fly(run, 200);
    expect(events).toEqual([
      { tick: 120, type: 'shield' },
      { tick: 192, type: 'hit', hearts: 2, lost: 2 },
    ]);
    expect(run.hearts).toBe(2);
  });

  it('ignores bumps during a dash', () => {
    const run = new StageRun(route({ hazards: [strike('s1', 0.1)] }));
    const events = fly(run, 20, (tick) => ({ ...IDLE_INPUT, dash: tick === 1 }));
    expect(events.map((e) => e.type)).toEqual(['dash']);
  });
});

describe('StageRun controls and pickups', () => {
  it('cycles the gift tag on fresh presses only', () => {
    const run = new StageRun(route());
    const presses = new Set([1, 2, 3, 10, 20, 30]);
    const events = fly(run, 40, (tick) => ({ ...IDLE_INPUT, tagCycle: presses.has(tick) }));
    expect(events.filter((e) => e.type === 'tag')).toEqual([
      { tick: 1, type: 'tag', tag: 'bell' },
      { tick: 10, type: 'tag', tag: 'tree' },
      { tick: 20, type: 'tag', tag: 'star' },
      { tick: 30, type: 'tag', tag: 'bell' },
    ]);
  });

  it.each([
    [3, 3, 250],
    [2, 3, 0],
  ])('cocoa at %s hearts leaves %s hearts and adds %s points', (hearts, after, points) => {
    const run = new StageRun(route({ powers: [{ id: 'p1', x: 440, y: 300, kind: 'cocoa' }] }));
    run.hearts = hearts;
    const events = fly(run, 200);
    expect(events).toContainEqual(expect.objectContaining({ type: 'power', kind: 'cocoa' }));
    expect([run.hearts, run.score.score]).toEqual([after, points]);
  });

  it('gives family spares after 361 empty ticks until they reach the quota', () => {
    const run = new StageRun(route({ quota: 8, duration: 30 }), { difficulty: 'family' });
    run.gifts = 0;
    const first = fly(run, 361);
    expect(first).toEqual([{ tick: 361, type: 'spare', amount: 4 }]);
    run.gifts = 0;
    expect(ticksOf(fly(run, 361), 'spare')).toEqual([722]);
    run.gifts = 0;
    expect(fly(run, 1000)).toEqual([]);
    expect(run.sparesGiven).toBe(8);
  });

  it('makes Grumble throw at a family sleigh that dozes at one height, but not on the first route', () => {
    // the route stays 20 s long in play because of its late checkpoint
    const dozy = new StageRun(route({ duration: 20, checkpoint: 15 }), {
      difficulty: 'family',
      lively: true,
    });
    const events = fly(dozy, 1300);
    expect(ticksOf(events, 'spotted')).toEqual([721]);
    expect(dozy.hazards.thrown[0]).toMatchObject({ id: 'thrown1', y: 300, warning: 1.6 });
    expect(events).toContainEqual(expect.objectContaining({ type: 'hit' }));

    const first = new StageRun(route({ id: '1-1', duration: 20, checkpoint: 15 }), {
      difficulty: 'family',
      lively: true,
    });
    expect(ticksOf(fly(first, 1000), 'spotted')).toEqual([]);
  });

  it('refuses a route without authored pickups', () => {
    expect(() => new StageRun(route({ id: 'x-9' as '2-1' }))).toThrow('Missing authored pickups x-9');
  });
});

describe('StageRun quota and the required house', () => {
  it('knows when too many houses have been left behind', () => {
    // at 190 units/s a house at x leaves reach when the scroll passes x - 88
    const run = new StageRun(route({ quota: 2, houses: [house('c01', 500), house('c02', 900)] }));
    fly(run, Math.floor(((500 - 88) / 190) * 120));
    expect(run.quotaReachable).toBe(true);
    fly(run, 2);
    expect(run.quotaReachable).toBe(false);
  });

  const finale = route({
    id: '8-3',
    duration: 8,
    quota: 1,
    checkpoint: 50,
    houses: [house('c34', 1000)],
    requiredDeliveryId: 'c34',
  });

  it('brings a missed required house back twice on "normal"', () => {
    const run = new StageRun(finale);
    run.gifts = 0;
    const events = fly(run, 10_000);
    expect(events.filter((e) => e.type !== 'spare').map((e) => e.type)).toEqual(['again', 'again', 'end']);
    const [firstPass] = ticksOf(events, 'again');
    // the house at 1000 is behind screen x -170 once the scroll passes 1170
    expect(firstPass).toBe(Math.floor((1170 / 190) * 120) + 1);
    expect(run.passes).toBe(3);
    expect(run.stage.duration).toBeCloseTo(events.at(-1)!.tick / 120, 1);
    expect(run.result).toBe('retry');
    expect(run.medal).toBe('none');
  });

  it('gives spares with an empty sack on another pass, and restores the house with a snapshot', () => {
    const run = new StageRun(finale);
    const saved = run.snapshot();
    run.gifts = 0;
    const events = fly(run, 800);
    expect(events.slice(0, 2).map((e) => e.type)).toEqual(['spare', 'again']);
    expect(run.gifts).toBe(4);
    expect(run.home!.x).not.toBe(1000);
    run.restore(saved);
    expect([run.home!.x, run.stage.duration, run.passes]).toEqual([1000, 8, 1]);
  });

  it('never brings it back on "expert", where the quota is lost once it leaves reach', () => {
    const run = new StageRun(finale, { difficulty: 'expert' });
    const reachEnds = Math.floor(((1000 - 88) / (190 * 1.15)) * 120);
    fly(run, reachEnds);
    expect(run.quotaReachable).toBe(true);
    fly(run, 2);
    expect(run.quotaReachable).toBe(false);
    expect(ticksOf(fly(run, 10_000), 'again')).toEqual([]);
  });
});

describe('StageRun checkpoints', () => {
  function afterCheckpoint(difficulty: 'normal' | 'expert' = 'normal'): StageRun {
    const run = new StageRun(firstFlight, { difficulty, ...PLAY });
    fly(run, 6100, busy);
    return run;
  }

  it('exports nothing before the checkpoint and a deep copy after it', () => {
    const run = new StageRun(firstFlight, PLAY);
    expect(run.exportCheckpoint()).toBeNull();
    expect(run.retry()).toBe(false);
    expect(run.canRetryCheckpoint()).toBe(false);
    fly(run, 6100, busy);
    const exported = run.exportCheckpoint()!;
    expect(exported.stageId).toBe('1-1');
    expect(exported.difficulty).toBe('normal');
    expect(exported.state).toEqual(run.checkpoint);
    expect(exported.state).not.toBe(run.checkpoint);
  });

  it('resumes a checkpoint in a new run of the same route and difficulty', () => {
    const exported = afterCheckpoint().exportCheckpoint()!;
    const fresh = new StageRun(firstFlight, PLAY);
    expect(fresh.resumeCheckpoint(exported)).toBe(true);
    expect(fresh.snapshot()).toEqual(exported.state);
    expect(fresh.checkpoint).toEqual(exported.state);
    // the new run takes no second checkpoint
    expect(ticksOf(fly(fresh, 2000, busy), 'checkpoint')).toEqual([]);
  });

  it.each([
    ['another difficulty', 'expert', '1-1', 300],
    // family keeps the checkpoint time of normal, so only the difficulty itself tells them apart
    ['a difficulty with the same checkpoint tick', 'family', '1-1', 540],
    ['another route', 'normal', '1-2', 540],
  ] as const)('refuses a checkpoint from %s', (_, difficulty, stageId, start) => {
    const exported = { ...afterCheckpoint().exportCheckpoint()!, stageId };
    const fresh = new StageRun(firstFlight, { ...PLAY, difficulty });
    expect(fresh.resumeCheckpoint(exported)).toBe(false);
    expect(fresh.checkpoint).toBeNull();
    expect(fresh.tick).toBe(start);
  });

  it('refuses a checkpoint of a finished run', () => {
    const exported = afterCheckpoint().exportCheckpoint()!;
    exported.state.result = 'clear';
    expect(new StageRun(firstFlight, PLAY).resumeCheckpoint(exported)).toBe(false);
  });

  it('retries from its own checkpoint while clearing is still possible', () => {
    const run = afterCheckpoint();
    const checkpoint = run.checkpoint!;
    fly(run, 10_000, busy);
    expect(run.result).not.toBe('playing');
    expect(run.canRetryCheckpoint()).toBe(true);
    expect(run.retry()).toBe(true);
    expect(run.snapshot()).toEqual(checkpoint);
    expect(run.result).toBe('playing');
    expect(run.takeEvents()).toEqual([]);

    run.checkpoint!.hearts = 0;
    expect(run.canRetryCheckpoint()).toBe(false);
  });

  it('cannot retry when too few houses remain after the checkpoint', () => {
    const stage = route({ quota: 2, checkpoint: 3, houses: [house('c01', 500), house('c02', 2000)] });
    const run = new StageRun(stage);
    fly(run, 400);
    expect(run.checkpoint).not.toBeNull();
    expect(run.canRetryCheckpoint()).toBe(false);
    const lenient = new StageRun({ ...stage, quota: 1 });
    fly(lenient, 400);
    expect(lenient.canRetryCheckpoint()).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { ALL_STAGES, type HouseSpec, type StageSpec } from '../../src/content';
import { IDLE_INPUT, StageRun, TICK, windAt, type DifficultyId } from '../../src/sim';
import { aimAt, type AimView } from '../../src/play/aim';

/** Route 1-1 with one chimney of our own and nothing else in the way. */
function fixture(
  house: Partial<HouseSpec>,
  extra: Partial<StageSpec> = {},
  difficulty: DifficultyId = 'normal',
) {
  const stage: StageSpec = {
    ...ALL_STAGES[0]!,
    houses: [{ id: 'c01', x: 1400, y: 600, width: 60, building: 'inn', landmark: 'test', ...house }],
    hazards: [],
    bells: [],
    powers: [],
    ...extra,
  };
  return new StageRun(stage, { difficulty });
}

/** The run as it will stand `ahead` ticks from now, with the sleigh holding still. */
function later(run: StageRun, ahead: number): AimView {
  const time = (run.tick + ahead) * TICK;
  return { ...pick(run), time, scroll: time * run.stage.scrollSpeed, wind: windAt(run.stage, time) };
}

function pick(run: StageRun): AimView {
  const { rig, scroll, time, wind, stage, score, rules } = run;
  return { rig, scroll, time, wind, stage, score, rules };
}

/** How far a present dropped in that view would land from the chimney. */
function miss(view: AimView): number {
  const info = aimAt(view);
  return info ? Math.abs(info.x - info.distance - view.rig.pose.x) : Infinity;
}

/**
 * Flies still and drops on the first tick the aim is ready, on the tick before that, or on the
 * tick of the smallest miss; returns how the present ended.
 */
function dropOn(run: StageRun, when: 'first' | 'before' | 'best'): string[] {
  for (let guard = 0; guard < 3000; guard++) {
    const next = aimAt(later(run, 1));
    const drop =
      (when === 'first' && next?.ready === true) ||
      (when === 'before' && next?.ready === false && aimAt(later(run, 2))?.ready === true) ||
      (when === 'best' && next?.ready === true && miss(later(run, 1)) <= miss(later(run, 2)));
    run.step({ ...IDLE_INPUT, drop });
    if (drop) break;
  }
  const ends: string[] = [];
  for (let i = 0; i < 400 && run.active.length > 0; i++) {
    run.step(IDLE_INPUT);
    for (const e of run.takeEvents()) {
      if (e.type === 'delivery') ends.push(e.perfect ? 'perfect' : 'delivery');
      if (e.type === 'miss') ends.push('miss');
    }
  }
  return ends;
}

describe('aim search', () => {
  it.each([
    ['a standing chimney', {}, {}, 'normal'],
    ['a moving train car', { speed: 44, x: 1200 }, {}, 'normal'],
    ['a chimney in a tail wind', {}, { wind: [{ start: 0, end: 60, acceleration: 80 }] }, 'normal'],
    [
      'a chimney in a head wind, on expert',
      {},
      { wind: [{ start: 0, end: 60, acceleration: -75 }] },
      'expert',
    ],
  ] as const)('agrees with the simulation for %s', (_name, house, extra, difficulty) => {
    expect(dropOn(fixture(house, extra, difficulty), 'best')).toEqual(['perfect']);
    expect(dropOn(fixture(house, extra, difficulty), 'first')).toEqual(['delivery']);
    expect(dropOn(fixture(house, extra, difficulty), 'before')).toEqual(['miss']);
  });

  it('places the sparkle where the chimney would have to stand, so its distance from it is the miss', () => {
    const run = fixture({ x: 1000, y: 600 });
    const info = aimAt(pick(run))!;
    const release = 0 + 250 - 42;
    const fall = (-70 + Math.sqrt(70 * 70 + 2 * 520 * (600 - 304))) / 520;
    expect(info.mouthId).toBe('c01');
    expect(info.x).toBeCloseTo(release + 110 * fall, 9);
    expect(info.y).toBe(600);
    expect(info.distance).toBe(1000 - 250);
    expect(info.ready).toBe(false);
  });

  it('keeps the nearest landing, skips delivered houses and those out of sight', () => {
    const houses: HouseSpec[] = [
      { id: 'c01', x: 320, y: 600, width: 70, building: 'inn', landmark: 't' },
      { id: 'c02', x: 900, y: 600, width: 70, building: 'inn', landmark: 't' },
      { id: 'c03', x: 1600, y: 600, width: 70, building: 'inn', landmark: 't' },
      { id: 'c04', x: 100, y: 600, width: 70, building: 'inn', landmark: 't' },
    ];
    const run = fixture({}, { houses });
    expect(aimAt(pick(run))?.mouthId).toBe('c01');
    run.score.delivered.add('c01');
    expect(aimAt(pick(run))?.mouthId).toBe('c02');
    run.score.delivered.add('c02');
    // c03 is beyond the screen's edge and c04 more than 90 behind the sleigh.
    expect(aimAt(pick(run))).toBeUndefined();
  });

  it('never narrows a chimney below a reach of 21', () => {
    const run = fixture({ width: 30 }, {}, 'expert');
    const info = aimAt({ ...pick(run), stage: { houses: [{ ...run.stage.houses[0]!, x: 250 - 42 + 100 }] } });
    expect(info).toBeDefined();
    // Place the chimney 20 units off the landing point: still ready; 22 units: not.
    const land = info!.x;
    const at = (offset: number) =>
      aimAt({ ...pick(run), stage: { houses: [{ ...run.stage.houses[0]!, x: land + offset }] } })!.ready;
    expect(at(20)).toBe(true);
    expect(at(22)).toBe(false);
  });
});

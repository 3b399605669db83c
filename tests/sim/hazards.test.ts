/*
 * Runs hazard schedules along route time and checks their whole life: warning, optional aiming,
 * spawning, motion, hits or close calls, and removal. Each step takes the time, the scroll, the
 * points that can be touched, an invulnerable flag and a speed factor, and reports hits and close
 * calls for that tick. Positions of active hazards are route coordinates, so screen x is their x
 * minus the scroll. An aimed schedule fixes a lane when a warning opens, so steps have to cover
 * that moment before the spawn. Most cases go through one helper that supplies consecutive ticks.
 */
import { describe, expect, it } from 'vitest';
import type { HazardKind, HazardSpec } from '../../src/content/types';
import { TICK } from '../../src/sim/clock';
import type { Point } from '../../src/sim/flight-rig';
import { HazardSchedule, hazardWobble } from '../../src/sim/hazards';

function hazard(id: string, time: number, extra: Partial<HazardSpec> = {}): HazardSpec {
  return { id, time, warning: 1, y: 300, vx: -330, vy: 0, kind: 'snowball', ...extra };
}

/** Points far from every lane used below, so nothing touches them. */
const FAR: Point[] = [{ x: 250, y: 1000 }];

/** Steps a schedule tick by tick over route time, at a scroll speed, until `until` seconds. */
function fly(
  schedule: HazardSchedule,
  from: number,
  until: number,
  points: Point[] | ((time: number) => Point[]),
  options: { scrollSpeed?: number; invulnerable?: boolean; speed?: number } = {},
) {
  const { scrollSpeed = 190, invulnerable = false, speed = 1 } = options;
  let hits = 0;
  let near = 0;
  let firstHit: number | undefined;
  // Starts one tick after from, so back-to-back calls neither repeat nor skip a tick. Time is
  // computed from the tick number to avoid a growing rounding error, and the small margin keeps
  // the tick that falls on until.
  for (let tick = Math.round(from / TICK) + 1; tick * TICK <= until + 1e-9; tick++) {
    const time = tick * TICK;
    const at = typeof points === 'function' ? points(time) : points;
    const report = schedule.step(time, time * scrollSpeed, at, invulnerable, speed);
    if (report.hit) {
      hits++;
      // Keeps the time of the first hit, as later ones no longer overwrite it.
      firstHit ??= time;
    }
    near += report.near;
  }
  return { hits, near, firstHit };
}

describe('hazardWobble', () => {
  it.each<[HazardKind, number, number]>([
    ['balloon', Math.PI / 6, 12],
    ['owl', Math.PI / 8, 10],
    ['plane', Math.PI / 6.4, 24],
    ['drone', Math.PI / 5.4, 16],
    ['snowball', 1, 0],
    ['icicle', 1, 0],
  ])('%s at age %f is %f', (kind, age, offset) => {
    // The ages of the swaying kinds fit the first peak of a sine. A balloon at 3 radians per
    // second reaches a quarter turn at age π/6, so its full 12 is due. Snowballs and icicles fly
    // straight.
    expect(hazardWobble(kind, age)).toBeCloseTo(offset, 9);
  });
});

describe('HazardSchedule', () => {
  it('spawns each hazard once at its screen x, moving on its first tick', () => {
    const schedule = new HazardSchedule([
      hazard('s1', 1),
      hazard('i1', 1, { kind: 'icicle', vx: 0, vy: 130, spawnX: 1100 }),
    ]);
    // The last tick is the spawn tick itself: the scroll is 190 by then, and the hazards have
    // already moved by one tick. Without a spawnX the screen position is 1220.
    fly(schedule, 0, 1, FAR);
    expect(schedule.active.map(({ id, x, y }) => ({ id, x, y }))).toEqual([
      { id: 's1', x: expect.closeTo(190 + 1220 - 330 * TICK, 9), y: 300 },
      { id: 'i1', x: 190 + 1100, y: expect.closeTo(300 + 130 * TICK, 9) },
    ]);
    fly(schedule, 1, 1.5, FAR);
    expect(schedule.spawned).toEqual(new Set(['s1', 'i1']));
    expect(schedule.active).toHaveLength(2);
  });

  it('slows motion with the speed factor but not the spawn time', () => {
    const schedule = new HazardSchedule([hazard('s1', 1, { vx: -365 })]);
    fly(schedule, 0, 1, FAR, { scrollSpeed: 0, speed: 0.45 });
    const start = schedule.active[0]!.x;
    fly(schedule, 1, 2, FAR, { scrollSpeed: 0, speed: 0.45 });
    // One second of flight at 365 × 0.45 = 164.25 units. That the hazard was present at time 1
    // shows the spawn clock ran at full rate.
    expect(start - schedule.active[0]!.x).toBeCloseTo(164.25, 6);
  });

  it('bursts a hazard on the point it touches and counts a hit once, never also a close call', () => {
    const schedule = new HazardSchedule([hazard('s1', 1)]);
    const pair3: Point = { x: 530, y: 300 };
    expect(fly(schedule, 0, 8, [{ x: 250, y: 1000 }, pair3])).toMatchObject({ hits: 1, near: 0 });
    expect(schedule.active).toEqual([]);
  });

  it('counts no close call for a hazard that grazes a pair and then hits the sleigh behind it', () => {
    // Radius 27 + 22 = 49: 40 off pair 3 is close; between the two points it is out of the band.
    const schedule = new HazardSchedule([hazard('s1', 1)]);
    const points: Point[] = [
      { x: 250, y: 300 },
      { x: 530, y: 340 },
    ];
    // The close call must not be settled on leaving the band around pair 3, because the same
    // snowball still has the sleigh ahead of it.
    expect(fly(schedule, 0, 8, points)).toMatchObject({ hits: 1, near: 0 });
  });

  it('counts one close call for a hazard passing within its radius plus 22', () => {
    // Radius 27 + 22 = 49: 40 above the sleigh is close, 50 is not.
    const schedule = new HazardSchedule([hazard('s1', 1, { y: 260 }), hazard('s2', 3, { y: 250 })]);
    expect(fly(schedule, 0, 8, [{ x: 250, y: 300 }])).toEqual({ hits: 0, near: 1, firstHit: undefined });
  });

  it('lets invulnerable points burst a hazard without a hit or a close call', () => {
    // s1 flies straight into the second point and s2 passes 40 above it, which would be a close
    // call for a vulnerable team.
    const schedule = new HazardSchedule([hazard('s1', 1), hazard('s2', 3, { y: 260 })]);
    const result = fly(
      schedule,
      0,
      8,
      [
        { x: 250, y: 1000 },
        { x: 250, y: 300 },
      ],
      { invulnerable: true },
    );
    expect(result).toMatchObject({ hits: 0, near: 0 });
    expect(schedule.active).toEqual([]);
  });

  it('tests a balloon where its wobble puts it', () => {
    // 33 below or above the lane is just out of reach of a straight flier (radius 32).
    const balloon = (): HazardSchedule =>
      new HazardSchedule([hazard('b1', 0, { kind: 'balloon', vx: 0, spawnX: 400 })]);
    const below = fly(balloon(), 0, 3, [{ x: 400, y: 333 }], { scrollSpeed: 0 });
    const above = fly(balloon(), 0, 3, [{ x: 400, y: 267 }], { scrollSpeed: 0 });
    const flat = fly(
      new HazardSchedule([hazard('s1', 0, { vx: 0, spawnX: 400 })]),
      0,
      3,
      [{ x: 400, y: 333 }],
      {
        scrollSpeed: 0,
      },
    );
    // With no drift or scroll, the wobble alone closes the gap. The balloon swings downward first
    // and needs to gain one unit, which takes about 0.03 s.
    expect(below.firstHit).toBeLessThan(0.05);
    // The point above is reached in the upward half of the swing, which begins after half a period
    // at π/3.
    expect(above.firstHit).toBeGreaterThan(Math.PI / 3);
    expect(flat.hits).toBe(0);
  });

  it('drops hazards that leave the screen area', () => {
    const schedule = new HazardSchedule([
      hazard('s1', 0),
      hazard('i1', 0, { kind: 'icicle', vx: 0, vy: 400 }),
    ]);
    fly(schedule, 0, 2.4, FAR);
    // By 2.4 s the icicle has fallen to 300 + 400 × 2.4 = 1260 and is gone. The snowball is at
    // screen x 1220 - 520 × 2.4 = -28, just past the left edge, and is still kept.
    expect(schedule.active.map((h) => h.id)).toEqual(['s1']);
    fly(schedule, 2.4, 3, FAR);
    expect(schedule.active).toEqual([]);
  });

  describe('aimed lanes', () => {
    it('fixes an owl lane at the sleigh height on the first tick of its warning', () => {
      const owl = hazard('o1', 2, { kind: 'owl', y: 420, vx: -245, warning: 1.35 });
      const schedule = new HazardSchedule([owl], true);
      // Stops short of 2 - 1.35 = 0.65, when the warning opens, so no lane may be fixed yet.
      fly(schedule, 0, 0.6, FAR);
      expect(schedule.lanes.size).toBe(0);
      // The sleigh is at 200 when the warning opens at 0.65, then dives away.
      fly(schedule, 0.6, 2, (time) => [{ x: 250, y: time < 0.7 ? 200 : 440 }]);
      expect(schedule.lanes.get('o1')).toBe(200);
      // The warning carries the aimed height in place of the planned 420, so what is announced
      // matches where the owl then flies.
      expect(schedule.warnings(1.9)).toEqual([{ ...owl, y: 200 }]);
      expect(schedule.active[0]!.y).toBe(200);
    });

    it('leads a drifting snowball so that it meets the sleigh, within the sky', () => {
      const rising = hazard('s1', 10, { vy: -20, warning: 1 });
      const steep = hazard('s2', 10, { vy: 200, warning: 1 });
      const schedule = new HazardSchedule([rising, steep], true);
      // Ends on the very tick at which both warnings open, 10 - 1 = 9.
      fly(schedule, 0, 9, [{ x: 250, y: 300 }]);
      // Closing at 190 + 330 = 520 over 1220 - 390 = 830 units.
      expect(schedule.lanes.get('s1')).toBeCloseTo(300 + (20 * 830) / 520, 9);
      // The same lead would start this one at 300 - 200 × 830 / 520, about -19, so it is held at
      // the top of the sky, 115.
      expect(schedule.lanes.get('s2')).toBe(115);
    });

    it.each<HazardKind>(['balloon', 'icicle', 'vane', 'crane'])('never aims a %s', (kind) => {
      const schedule = new HazardSchedule([hazard('h1', 1, { kind })], true);
      fly(schedule, 0, 1, [{ x: 250, y: 150 }]);
      expect(schedule.lanes.size).toBe(0);
      // The planned height of 300 stands although the sleigh flew at 150 throughout the warning.
      expect(schedule.active[0]!.y).toBeCloseTo(300, 9);
    });

    it('leaves lanes alone when not aimed', () => {
      const schedule = new HazardSchedule([hazard('o1', 1, { kind: 'owl' })]);
      fly(schedule, 0, 1, [{ x: 250, y: 150 }]);
      expect(schedule.lanes.size).toBe(0);
    });
  });

  it('shows warnings only from time - warning until the hazard spawns', () => {
    const schedule = new HazardSchedule([
      hazard('s1', 5, { warning: 1 }),
      hazard('b1', 5.5, { warning: 1.2 }),
    ]);
    expect(schedule.warnings(3.99).map((w) => w.id)).toEqual([]);
    // The opening moment is included: b1 begins exactly at 5.5 - 1.2 = 4.3. No step has run, so
    // warnings depend on the time passed in.
    expect(schedule.warnings(4.3).map((w) => w.id)).toEqual(['s1', 'b1']);
    // The spawn moment is excluded, so s1 leaves the list at 5.
    expect(schedule.warnings(5).map((w) => w.id)).toEqual(['b1']);
    expect(schedule.warnings(5.5)).toEqual([]);
  });

  it('throws numbered snowballs clamped into the sky that spawn like planned ones', () => {
    const schedule = new HazardSchedule([hazard('g1', 60)]);
    // A throw spawns after its warning: 50 + 1.6 = 51.6. Heights 600 and 20 are pulled to the
    // limits 450 and 115.
    schedule.throwAt(50, 600, 1.6);
    schedule.throwAt(50.5, 20, 1.6);
    expect(schedule.thrown).toEqual([
      { id: 'thrown1', time: 51.6, warning: 1.6, y: 450, vx: -330, vy: 0, kind: 'snowball' },
      { id: 'thrown2', time: 52.1, warning: 1.6, y: 115, vx: -330, vy: 0, kind: 'snowball' },
    ]);
    expect(schedule.specs.map((s) => s.id)).toEqual(['g1', 'thrown1', 'thrown2']);
    expect(schedule.warnings(51).map((w) => w.id)).toEqual(['thrown1', 'thrown2']);
    fly(schedule, 51.5, 51.7, FAR);
    expect(schedule.active.map((h) => h.id)).toEqual(['thrown1']);
  });

  it('carries on from a restored snapshot exactly as before, thrown snowballs and lanes included', () => {
    const specs = [
      hazard('o1', 3, { kind: 'owl' }),
      hazard('s1', 4),
      hazard('b1', 5, { kind: 'balloon' }),
      hazard('p1', 7, { kind: 'plane' }),
    ];
    const schedule = new HazardSchedule(specs, true);
    // The sleigh path depends on time alone, so both runs after the snapshot meet identical
    // points.
    const sleigh = (time: number): Point[] => [{ x: 250, y: 250 + 60 * Math.sin(time) }];
    fly(schedule, 0, 3.5, sleigh);
    schedule.throwAt(3.5, 280, 1.6);
    const saved = schedule.snapshot();
    const first = fly(schedule, 3.5, 9, sleigh);
    const after = schedule.snapshot();
    schedule.restore(saved);
    // The thrown snowball appears once, neither lost nor doubled by the restore.
    expect(schedule.specs.map((s) => s.id)).toEqual(['o1', 's1', 'b1', 'p1', 'thrown1']);
    const second = fly(schedule, 3.5, 9, sleigh);
    expect(second).toEqual(first);
    expect(schedule.snapshot()).toEqual(after);
    // Lanes stand in the order their warnings open: 2, 3, 3.5 and 6 s. The balloon has none
    // because it is not aimed.
    expect(after.lanes.map((lane) => lane.id)).toEqual(['o1', 's1', 'thrown1', 'p1']);
    expect(saved.thrown).toHaveLength(1);
    expect(saved.active.map((h) => h.id)).toEqual(['o1']);
  });
});

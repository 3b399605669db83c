/*
 * Scrolls a team of five points, the sleigh and four pairs, past gates and checks what the course
 * records. Each step compares the points before and after a tick, notes which ones crossed a gate
 * line and whether they did so inside the opening, and reports a bump. A gate counts as cleared
 * once the five points have crossed it without a collision. Crossings are kept as a bit mask per
 * gate, with the sleigh in bit 0 and the pairs in bits 1 to 4.
 */
import { describe, expect, it } from 'vitest';
import type { GateSpec } from '../../src/content/types';
import type { Point } from '../../src/sim/flight-rig';
import { GateCourse } from '../../src/sim/gates';

/**
 * The opening runs from 220 to 380, but a point needs some room at the edges: 62 units from the
 * centre passes and 63 bumps.
 */
const GATE: GateSpec = { id: 'a1', x: 1000, center: 300, gap: 160 };
/** Screen x of the sleigh and pairs 0 to 3 at rest. */
const TEAM_X = [250, 332, 398, 464, 530];

function team(heights: number[]): Point[] {
  return TEAM_X.map((x, i) => ({ x, y: heights[i]! }));
}

/** Scrolls a still team past the gates, 10 units a tick; returns the bumps reported. */
function scrollPast(
  course: GateCourse,
  points: Point[],
  from: number,
  to: number,
  invulnerable = false,
): number {
  let bumps = 0;
  for (let scroll = from; scroll < to; scroll += 10) {
    // The same points are passed as before and after, so the scroll alone produces the crossing.
    if (course.step(scroll, scroll + 10, points, points, invulnerable)) bumps++;
  }
  return bumps;
}

describe('GateCourse', () => {
  it.each([
    {
      label: 'a team inside the opening clears it',
      heights: [300, 362, 238, 300, 300],
      bumps: 0,
      cleared: 1,
    },
    { label: 'pair 3 one unit outside bumps once', heights: [300, 300, 300, 300, 363], bumps: 1, cleared: 0 },
    { label: 'the sleigh outside bumps once', heights: [237, 300, 300, 300, 300], bumps: 1, cleared: 0 },
    { label: 'everyone outside still bumps once', heights: [100, 100, 100, 100, 100], bumps: 1, cleared: 0 },
  ])('$label', ({ heights, bumps, cleared }) => {
    const course = new GateCourse([GATE]);
    expect(scrollPast(course, team(heights), 0, 2000)).toBe(bumps);
    expect(course.cleared).toBe(cleared);
    // 31 is 0b11111: the five points are recorded as crossed even when the gate was bumped.
    expect(course.crossed.get('a1')).toBe(31);
  });

  it('does not clear a gate that only four points have crossed', () => {
    const course = new GateCourse([GATE]);
    scrollPast(course, team([300, 300, 300, 300, 300]), 0, 700);
    // At scroll 700 the gate stands at screen x 300. The pairs, from 332 rightward, are past it,
    // while the sleigh at 250 is not, so bit 0 is still clear.
    expect(course.crossed.get('a1')).toBe(0b11110);
    expect(course.cleared).toBe(0);
  });

  it('records a swallowed collision, so the gate never clears', () => {
    const course = new GateCourse([GATE]);
    expect(scrollPast(course, team([300, 300, 300, 300, 363]), 0, 2000, true)).toBe(0);
    // Invulnerability silences the report but not the record.
    expect(course.collisions).toEqual(new Set(['a1']));
    expect(course.cleared).toBe(0);
  });

  it('measures the height where the path meets the gate line, and only rightward', () => {
    const course = new GateCourse([{ ...GATE, x: 300 }]);
    // The sleigh dives from 290,200 to 305,500 and meets the line two thirds along, at 400.
    const before = team([200, 300, 300, 300, 300]).map((p, i) => (i === 0 ? { x: 290, y: 200 } : p));
    const after = team([500, 300, 300, 300, 300]).map((p, i) => (i === 0 ? { x: 305, y: 500 } : p));
    // Swapping before and after moves the sleigh leftward over the line, which counts as neither a
    // crossing nor a bump.
    expect(course.step(0, 0, after, before, false)).toBe(false);
    expect(course.crossed.has('a1')).toBe(false);
    expect(course.step(0, 0, before, after, false)).toBe(true);
    const shallow = new GateCourse([{ ...GATE, x: 300 }]);
    // From 200 to 290 it meets the line at 260, inside the opening.
    const level = after.map((p, i) => (i === 0 ? { x: 305, y: 290 } : p));
    expect(shallow.step(0, 0, before, level, false)).toBe(false);
    // Just the sleigh's bit is set, since the pairs already stood to the right of 300 and did not
    // move over the line.
    expect(shallow.crossed.get('a1')).toBe(1);
  });

  it('restores crossings, collisions and the cleared count', () => {
    const gates = [GATE, { ...GATE, id: 'a2', x: 2000 }, { ...GATE, id: 'a3', x: 3000 }];
    const course = new GateCourse(gates);
    scrollPast(course, team([300, 300, 300, 300, 300]), 0, 1200);
    const saved = course.snapshot();
    // Bumps a2 and a3 after the snapshot, so the restore has two collisions and their crossings to
    // undo.
    scrollPast(course, team([300, 300, 300, 300, 100]), 1200, 4000);
    expect(course.cleared).toBe(1);
    course.restore(saved);
    expect(course.cleared).toBe(1);
    expect(course.collisions.size).toBe(0);
    scrollPast(course, team([300, 300, 300, 300, 300]), 1200, 4000);
    expect(course.cleared).toBe(3);
    // The saved mask list must still hold a1 alone after the course has gone on to clear two more
    // gates.
    expect(saved.crossed).toEqual([{ id: 'a1', mask: 31 }]);
  });
});

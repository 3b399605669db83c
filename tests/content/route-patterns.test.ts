/*
 * Checks the authored stage data as plain numbers, without running a game. Houses are compared by
 * their meeting points, which meetingGaps sorts and turns into distances, and both quiet-stretch
 * tests work on the widest of these. Bells and hazards are then held to bands of height, speed and
 * time. The route checks skip 1-1, while the last block reads the full list to compare snowball
 * speeds between worlds and within a route.
 */
import { describe, expect, it } from 'vitest';
import { ALL_STAGES, worldOf, type StageSpec } from '../../src/content';
import { DEFAULT_SPAWN_X, meetingX, SLEIGH_HOME_X } from '../../src/sim';

// How every authored route is laid out: the rules that make the long lists read as levels.

const LATER = ALL_STAGES.filter((s) => s.id !== '1-1');
/**
 * Kinds in this set must keep to a lane and a leftward speed. A kind that is neither here nor an
 * icicle falls through to the roof rules.
 */
const FLYING = new Set(['snowball', 'balloon', 'owl', 'plane', 'drone']);
const inRange = (value: number, low: number, high: number) => value >= low && value <= high;

/**
 * Sorted first, because list order need not be meeting order. Points 3000, 3400 and 3900 give gaps
 * of 400 at 3000 and 500 at 3400. A single house gives an empty list, on which the reduce calls
 * below would throw.
 */
function meetingGaps(s: StageSpec): { at: number; gap: number }[] {
  const points = s.houses.map((h) => meetingX(h, s.scrollSpeed)).sort((a, b) => a - b);
  return points.slice(1).map((x, i) => ({ at: points[i]!, gap: x - points[i]! }));
}

describe.each(LATER.map((s) => [s.id, s] as const))('route %s', (_id, s) => {
  it('starts near x 3000 with a wide house and keeps roofs, widths and spacing in range', () => {
    const first = s.houses[0]!;
    expect(inRange(first.x, 2800, 3100)).toBe(true);
    expect(inRange(first.width, 72, 82)).toBe(true);
    for (const house of s.houses) {
      expect(inRange(house.y, 535, 620), house.id).toBe(true);
      expect(inRange(house.width, 60, 82), house.id).toBe(true);
    }
    expect(Math.min(...meetingGaps(s).map((g) => g.gap))).toBeGreaterThanOrEqual(240);
  });

  it('alternates high and low roofs and never repeats a building among its standing houses', () => {
    const standing = s.houses.filter((h) => !h.speed && h.id !== s.requiredDeliveryId);
    for (let i = 1; i < standing.length; i++) {
      // Smaller y is higher on the screen: 550 is high, and 580 itself counts as low. Neighbours
      // are those of the filtered list, so a skipped house may stand between them.
      expect(standing[i]!.y < 580, standing[i]!.id).not.toBe(standing[i - 1]!.y < 580);
      expect(standing[i]!.building, standing[i]!.id).not.toBe(standing[i - 1]!.building);
    }
  });

  it('keeps one quiet stretch of 1700 to 5670 units in the middle', () => {
    const gaps = meetingGaps(s);
    const quiet = gaps.reduce((widest, g) => (g.gap > widest.gap ? g : widest));
    expect(inRange(quiet.gap, 1700, 5670)).toBe(true);
    const start = gaps[0]!.at;
    const end = gaps.at(-1)!.at + gaps.at(-1)!.gap;
    // The centre of the gap as a share of the route: a gap of 2000 at 7000, on a route met from
    // 3000 to 13000, gives (8000 - 3000) / 10000 = 0.5.
    const middle = (quiet.at + quiet.gap / 2 - start) / (end - start);
    expect(inRange(middle, 0.3, 0.7)).toBe(true);
  });

  it('lets at most one hazard reach the sleigh inside its quiet stretch', () => {
    const pass = (x: number) => (x - SLEIGH_HOME_X) / s.scrollSpeed;
    const quiet = meetingGaps(s).reduce((widest, g) => (g.gap > widest.gap ? g : widest));
    // One second is cut from both ends, so a hazard arriving right beside a bordering house is not
    // counted.
    const [from, to] = [pass(quiet.at) + 1, pass(quiet.at + quiet.gap) - 1];
    // A hazard reaches the sleigh's home x after crossing the screen at its speed against the scroll.
    const arrival = (h: (typeof s.hazards)[number]) =>
      h.time + ((h.spawnX ?? DEFAULT_SPAWN_X) - SLEIGH_HOME_X) / (s.scrollSpeed - h.vx);
    const inside = s.hazards.filter((h) => arrival(h) > from && arrival(h) < to).map((h) => h.id);
    expect(inside.length, inside.join(' ')).toBeLessThanOrEqual(1);
  });

  it('spreads its bells from just after the first house to near the last', () => {
    // Kept in list order, not sorted: a bell out of place gives a negative gap and fails the 1100
    // minimum.
    const xs = s.bells.map((b) => b.x);
    expect(inRange(xs[0]! - s.houses[0]!.x, 250, 420)).toBe(true);
    const lastHouse = Math.max(...s.houses.map((h) => h.x));
    expect(Math.abs(xs.at(-1)! - lastHouse)).toBeLessThanOrEqual(500);
    // One bell every 1100 to 3700 units; the long polar night leaves up to 5500 across its quiet.
    const gaps = xs.slice(1).map((x, i) => x - xs[i]!);
    const wide = gaps.filter((gap) => gap > 3700);
    expect(gaps.filter((gap) => gap < 1100)).toEqual([]);
    // Only route 7-3 may have a gap above 3700, and just one; the next line caps it at 5500.
    expect(wide.length).toBeLessThanOrEqual(s.id === '7-3' ? 1 : 0);
    expect(wide.filter((gap) => gap > 5500)).toEqual([]);
    // High bells (190 to 300) and low ones (310 to 390) take turns.
    const high = s.bells.map((bell) => {
      expect(inRange(bell.y, 190, 300) || inRange(bell.y, 310, 390), `bell at ${bell.x}`).toBe(true);
      return bell.y <= 300;
    });
    for (let i = 1; i < high.length; i++) expect(high[i], `bell ${i}`).not.toBe(high[i - 1]);
  });

  it('sends its mischief along the top or bottom lanes, on the roofs, or falling from above', () => {
    for (const h of s.hazards) {
      if (FLYING.has(h.kind)) {
        expect(inRange(h.y, 115, 185) || inRange(h.y, 395, 458), h.id).toBe(true);
        expect(inRange(h.vx, -405, -210), h.id).toBe(true);
      } else if (h.kind === 'icicle') {
        expect([h.y, h.vx, h.spawnX], h.id).toEqual([85, 0, 1100]);
        expect([130, 145]).toContain(h.vy);
      } else {
        // Roof mischief has no speed of its own, so it moves with the scroll like the house under
        // it.
        expect(h.vx, h.id).toBe(0);
        expect(inRange(h.y, 448, 457), h.id).toBe(true);
      }
      // Snowballs drift toward the middle of the band.
      if (h.kind === 'snowball')
        expect(h.y < 300 ? inRange(h.vy, 0, 22) : inRange(h.vy, -15, 0), h.id).toBe(true);
    }
  });

  it('spawns mischief a few seconds apart, and Grumble throws only while his sled is out', () => {
    // The set merges hazards that spawn together; without it their gap of 0 would break the
    // minimum of 3.
    const times = [...new Set(s.hazards.map((h) => h.time))].sort((a, b) => a - b);
    expect(inRange(times[0]!, 17, 24)).toBe(true);
    for (let i = 1; i < times.length; i++) expect(inRange(times[i]! - times[i - 1]!, 3, 83)).toBe(true);
    for (const h of s.hazards.filter((hazard) => hazard.id.startsWith('g'))) {
      // The end of a span is exclusive. A stage without a villain gives undefined here, so a
      // thrown hazard there fails too.
      expect(
        s.villain?.some((span) => span.start <= h.time && h.time < span.end),
        h.id,
      ).toBe(true);
    }
  });
});

describe('difficulty across the campaign', () => {
  it('throws faster snowballs from world to world', () => {
    // Hazards fly left with a negative vx; the sign is flipped so that a larger number means
    // faster.
    const speeds = (worlds: number[]) =>
      ALL_STAGES.filter((s) => worlds.includes(worldOf(s)))
        .flatMap((s) => s.hazards)
        .filter((h) => h.kind === 'snowball')
        .map((h) => -h.vx);
    // The typical snowball: the fixed speeds of the forest and the written-out first and last
    // routes keep a few from matching the fastest of the world before.
    const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]!;
    // For an even count the median is the upper of the two middle values: 300, 310, 320, 330 gives
    // 320. A world without snowballs gives undefined and fails the comparison.
    const typical = [1, 2, 3, 4, 5, 6, 7, 8].map((world) => median(speeds([world])));
    for (let i = 1; i < typical.length; i++) expect(typical[i]).toBeGreaterThanOrEqual(typical[i - 1]!);
    const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
    expect(mean(speeds([5, 6, 7, 8]))).toBeGreaterThan(mean(speeds([1, 2, 3, 4])) + 10);
  });

  it('makes the last snowball of a route at least as fast as its first', () => {
    for (const s of ALL_STAGES) {
      const snowballs = s.hazards.filter((h) => h.kind === 'snowball');
      // With negative speeds "at least as fast" reads as less or equal: -380 passes after -365.
      if (snowballs.length > 1) expect(snowballs.at(-1)!.vx, s.id).toBeLessThanOrEqual(snowballs[0]!.vx);
    }
  });
});

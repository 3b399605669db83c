/*
 * Holds the authored route records to the catalogue, first as one campaign list, then route by
 * route, then for special mechanics and for values written out in full. Expected values come as
 * compact text from the two table modules. Some of it is parsed into maps or objects before
 * comparing, while features and stretches go the other way and are rendered from the record into
 * the table's wording. Nothing here changes a record, so the tests do not depend on each other's
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ALL_STAGES, pickupsFor, ROUTE_IDS, stagesOfWorld, worldOf, type StageSpec } from '../../src/content';
import { ROUTES, type RouteRow } from './catalogue-table';
import {
  CLOUDS_7_3,
  FINALE_MISCHIEF,
  FIRST_FLIGHT_BELLS,
  FIRST_FLIGHT_HOUSES,
  FIRST_FLIGHT_MISCHIEF,
  GATES,
  MOVING,
  PICKUP_ROWS,
  ROW_FORMS,
  rows,
  TAGGED_5_1,
  VILLAIN,
  WIND,
} from './catalogue-specials';

/**
 * An unknown id gives undefined despite the assertion, so a mistyped id shows up as a failed
 * property read in the test that uses it.
 */
const stage = (id: string): StageSpec => ALL_STAGES.find((s) => s.id === id)!;

/** "snowball 5, balloon 3" as a map of names to counts. */
function counted(text: string): Record<string, number> {
  // The separators are exact: a comma with one space between entries and one space before the
  // count. If a name occurs twice, the later count replaces the earlier one instead of adding to
  // it.
  return Object.fromEntries(
    text.split(', ').map((part) => {
      // An entry without a number would get NaN as its count, which matches no tally; goals with
      // bare names go through listed instead.
      const [name, count] = part.split(' ');
      return [name!, Number(count)];
    }),
  );
}

/**
 * Builds the counterpart of counted from a record: three names "owl", "vane", "owl" give owl 2 and
 * vane 1. Names that do not occur get no key at all.
 */
function tally(names: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const name of names) out[name] = (out[name] ?? 0) + 1;
  return out;
}

/** The route's features in the catalogue's words. */
function features(s: StageSpec): string {
  // The order of the pushes below is the order the table must use, because the joined text is
  // compared as a whole.
  const parts: string[] = [];
  // This tests for presence, not length: an empty array would still yield "wind 0". A route
  // without wind has to leave the field out to match "none".
  if (s.wind) parts.push(`wind ${s.wind.length}`);
  if (s.villain) parts.push(`villain ${s.villain.length}`);
  if (s.gates) parts.push(`gates ${s.gates.length}`);
  if (s.clouds) parts.push(`clouds ${s.clouds.length}`);
  // A speed of 0 counts as standing. A house with both a speed and a tag is counted once under
  // moving and once under tagged.
  const moving = s.houses.filter((h) => h.speed).length;
  const tagged = s.houses.filter((h) => h.tag).length;
  if (moving) parts.push(`moving ${moving}`);
  if (tagged) parts.push(`tagged ${tagged}`);
  if (s.requiredDeliveryId) parts.push(`required ${s.requiredDeliveryId}`);
  return parts.join(', ') || 'none';
}

/** The goals a route sets, as "perfect 5" or "noHit" entries; zero counts set no goal. */
function objectives(s: StageSpec): Record<string, number | boolean> {
  // Drops every falsy value, so a goal set to false disappears just like a zero count and need not
  // be named in the table.
  return Object.fromEntries(Object.entries(s.objectives).filter(([, value]) => value));
}

/**
 * Reads goals like counted, but lets an entry stand without a number: "perfect 6, noHit" becomes
 * perfect 6 and noHit true.
 */
function listed(text: string): Record<string, number | boolean> {
  return Object.fromEntries(
    text.split(', ').map((part) => {
      const [name, count] = part.split(' ');
      return [name!, count === undefined ? true : Number(count)];
    }),
  );
}

/** Stretches as "landmark count" in list order. */
function stretches(s: StageSpec): string {
  // Each entry is a landmark with its running count, and only the last entry can still grow.
  const runs: [string, number][] = [];
  for (const house of s.houses) {
    // Comparing with the last run alone keeps a returning landmark separate, as with the two
    // aurora stretches of 5-3. The increment changes the pair held in runs, so nothing has to be
    // written back.
    const last = runs.at(-1);
    if (last && last[0] === house.landmark) last[1]++;
    else runs.push([house.landmark, 1]);
  }
  return runs.map(([landmark, count]) => `${landmark} ${count}`).join(', ');
}

describe('the campaign list', () => {
  it('holds the 24 routes in campaign order, three per world', () => {
    // Array equality covers order and length too, so a missing, extra or swapped route fails here.
    expect(ALL_STAGES.map((s) => s.id)).toEqual([...ROUTE_IDS]);
    for (let world = 1; world <= 8; world++) {
      expect(stagesOfWorld(world).map((s) => s.id)).toEqual([1, 2, 3].map((n) => `${world}-${n}`));
    }
    // Reads the world from the first character, which holds while world numbers have one digit.
    expect(ALL_STAGES.map(worldOf)).toEqual(ROUTE_IDS.map((id) => Number(id[0])));
  });

  it('has authored pickups for every route and none for an unknown id', () => {
    for (const s of ALL_STAGES) expect(pickupsFor(s.id), s.id).toBeDefined();
    expect(pickupsFor('9-1')).toBeUndefined();
    // Plain objects inherit a member called toString, so a bare lookup by key could return that
    // function. The result must be undefined for such names as well.
    expect(pickupsFor('toString')).toBeUndefined();
  });

  it('adds up to 598 houses, 269 planned hazards and 306 bells', () => {
    // These totals repeat what the table's columns add up to. Changing the count of one route
    // means updating its row and the total together.
    const sum = (pick: (s: StageSpec) => number) => ALL_STAGES.reduce((total, s) => total + pick(s), 0);
    expect(sum((s) => s.houses.length)).toBe(598);
    expect(sum((s) => s.hazards.length)).toBe(269);
    expect(sum((s) => s.bells.length)).toBe(306);
  });

  it('scrolls at 190 everywhere but "8-2", which runs at 205', () => {
    // Collecting the exceptions with their speeds makes a failure show which route differs and by
    // how much.
    const fast = ALL_STAGES.filter((s) => s.scrollSpeed !== 190);
    expect(fast.map((s) => [s.id, s.scrollSpeed])).toEqual([['8-2', 205]]);
  });
});

// The id comes first in each pair so that it fills the %s in the suite title.
describe.each(ROUTES.map((row) => [row.id, row] as const))('route %s', (id, row: RouteRow) => {
  // Both lookups run while the tests are being collected, before the first one starts, and are
  // shared by all tests of the route.
  const s = stage(id);
  const pickups = pickupsFor(id)!;

  it('has the head values and counts of the catalogue', () => {
    expect([s.name, s.duration, s.quota, s.checkpoint]).toEqual([
      row.name,
      row.duration,
      row.quota,
      row.checkpoint,
    ]);
    expect([s.houses.length, s.bells.length, pickups.toys.length]).toEqual([row.houses, row.bells, row.toys]);
    // For 1-1 the five sacks hold 6, 6, 12, 6 and 6, which gives the 36 of its row.
    const presents = pickups.refills.reduce((total, sack) => total + sack.amount, 0);
    expect([pickups.refills.length, presents]).toEqual(row.sacks);
    expect(tally(s.powers.map((p) => p.kind))).toEqual(counted(row.powers));
  });

  it('has its mischief by kind, its first and last spawn, objectives and features', () => {
    expect(tally(s.hazards.map((h) => h.kind))).toEqual(counted(row.mischief));
    // Taking the minimum and maximum leaves the list order free. A route without hazards would
    // give Infinity and -Infinity and fail.
    const times = s.hazards.map((h) => h.time);
    expect([Math.min(...times), Math.max(...times)]).toEqual(row.spawns);
    expect(objectives(s)).toEqual(listed(row.objectives));
    expect(features(s)).toBe(row.features);
  });

  it('has its stretches in order and uses exactly its buildings', () => {
    expect(stretches(s)).toBe(row.stretches);
    // Sets ignore how often a building is used, but fail on one that is missing or extra.
    expect(new Set(s.houses.map((h) => h.building))).toEqual(new Set(row.buildings.split(' ')));
  });

  it('keeps its quota below its houses and its checkpoint at about half its duration', () => {
    expect(s.quota).toBeLessThan(s.houses.length);
    // The limit itself is allowed, and 1-1 needs that: 55 is exactly 5 away from 50.
    expect(Math.abs(s.checkpoint - s.duration / 2)).toBeLessThanOrEqual(5);
  });

  it('has its sacks, toys and power gifts exactly as listed', () => {
    const [sacks, toys, powers] = PICKUP_ROWS[id]!;
    // 1-1 has zero-padded sack ids, while the other routes count r1, r2 and so on.
    const sackIds =
      id === '1-1' ? ['r01', 'r02', 'r03', 'r04', 'r05'] : pickups.refills.map((_, i) => `r${i + 1}`);
    // The text gives only the x positions. Every sack sits at y 300, and the third one holds 12
    // presents where the others hold 6, so n sacks hold 6n + 6.
    expect(pickups.refills).toEqual(
      sacks.split(' ').map((x, i) => ({ id: sackIds[i], x: Number(x), y: 300, amount: i === 2 ? 12 : 6 })),
    );
    // Toy ids follow from position, so the rows must keep the record's order; power gifts carry
    // their ids in the text.
    expect(pickups.toys).toEqual(
      rows(toys).map(([x, y, art], i) => ({ id: `t${i + 1}`, x: Number(x), y: Number(y), art })),
    );
    expect(s.powers).toEqual(
      rows(powers).map(([pid, x, y, kind]) => ({ id: pid, x: Number(x), y: Number(y), kind })),
    );
  });

  it('keeps every id unique within its list', () => {
    // Uniqueness is checked per list, so the same id may occur in two of them. Gates and clouds
    // are optional and count as empty when absent.
    const lists = [
      s.houses,
      s.hazards,
      s.powers,
      s.gates ?? [],
      s.clouds ?? [],
      pickups.refills,
      pickups.toys,
    ];
    for (const list of lists) {
      const ids = list.map((item) => item.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});

describe('special mechanics', () => {
  // Wind and villain spans share the shape of start, end and one value; the computed key gives
  // that value its field name.
  const spans = (text: string, key: 'acceleration' | 'y') =>
    rows(text).map(([start, end, value]) => ({
      start: Number(start),
      end: Number(end),
      [key]: Number(value),
    }));

  // Covers just the routes named in WIND. A stray wind elsewhere is caught by the features text of
  // its row.
  it.each(Object.entries(WIND))('wind of %s', (id, text) => {
    expect(stage(id).wind).toEqual(spans(text, 'acceleration'));
  });

  it.each(Object.entries(VILLAIN))('villain spans of %s', (id, text) => {
    expect(stage(id).villain).toEqual(spans(text, 'y'));
  });

  it.each(Object.entries(GATES))('gates of %s', (id, text) => {
    expect(stage(id).gates).toEqual(
      rows(text).map(([gid, x, center, gap]) => ({
        id: gid,
        x: Number(x),
        center: Number(center),
        gap: Number(gap),
      })),
    );
  });

  it('clouds of 7-3, and no clouds anywhere else', () => {
    expect(stage('7-3').clouds).toEqual(
      rows(CLOUDS_7_3).map(([cid, x, y, speed]) => ({
        id: cid,
        x: Number(x),
        y: Number(y),
        speed: Number(speed),
      })),
    );
    expect(ALL_STAGES.filter((s) => s.clouds).map((s) => s.id)).toEqual(['7-3']);
  });

  it.each(Object.entries(MOVING))(
    'moving houses of %s, listed after the standing houses of their stretch',
    (id, text) => {
      const s = stage(id);
      for (const [hid, x, y, width, building, landmark, speed, tag] of rows(text)) {
        // Looked up by id, so this comparison says nothing about position, which is checked after
        // the loop.
        const house = s.houses.find((h) => h.id === hid);
        expect(house).toEqual({
          id: hid,
          x: Number(x),
          y: Number(y),
          width: Number(width),
          building,
          landmark,
          speed: Number(speed),
          ...(tag ? { tag } : {}),
        });
      }
      // A moving house placed after the standing ones of its stretch breaks the rising order of x.
      // The copy matters because sort works in place and would otherwise leave both sides equal.
      const xs = s.houses.map((h) => h.x);
      expect(xs).not.toEqual([...xs].sort((a, b) => a - b));
    },
  );

  it('tagged standing houses of 5-1', () => {
    const tagged = stage('5-1').houses.filter((h) => h.tag);
    expect(tagged.map((h) => [h.id, h.x, h.building, h.tag])).toEqual(
      rows(TAGGED_5_1).map(([hid, x, building, tag]) => [hid, Number(x), building, tag]),
    );
    expect(tagged.every((h) => !h.speed)).toBe(true);
  });

  it('the required house of 8-3 and the house before it', () => {
    const s = stage('8-3');
    expect(s.requiredDeliveryId).toBe('c34');
    expect(s.houses.at(-1)).toEqual({
      id: 'c34',
      x: 35900,
      y: 565,
      width: 72,
      building: 'final_home',
      landmark: 'last_present',
    });
    // Checks only id and x, unlike the full comparison of the last house above.
    expect(s.houses.at(-2)).toMatchObject({ id: 'c33', x: 34700 });
    expect(ALL_STAGES.filter((r) => r.requiredDeliveryId).map((r) => r.id)).toEqual(['8-3']);
  });

  it('the mischief of 8-3 in full', () => {
    // All hazards here share the warning 1.35, and i1 is the only one with a spawnX of its own.
    expect(stage('8-3').hazards).toEqual(
      rows(FINALE_MISCHIEF).map(([hid, time, y, vx, vy, kind]) => ({
        id: hid,
        time: Number(time),
        warning: 1.35,
        y: Number(y),
        vx: Number(vx),
        vy: Number(vy),
        kind,
        ...(hid === 'i1' ? { spawnX: 1100 } : {}),
      })),
    );
  });
});

describe('authored values', () => {
  it('writes out 1-1 in full: houses, bells and mischief', () => {
    const s = stage('1-1');
    expect(s.houses).toEqual(
      rows(FIRST_FLIGHT_HOUSES).map(([id, x, y, width, building, landmark]) => ({
        id,
        x: Number(x),
        y: Number(y),
        width: Number(width),
        building,
        landmark,
      })),
    );
    // Bells have no id, so they are matched by their place in the list.
    expect(s.bells).toEqual(rows(FIRST_FLIGHT_BELLS).map(([x, y]) => ({ x: Number(x), y: Number(y) })));
    expect(s.hazards).toEqual(
      rows(FIRST_FLIGHT_MISCHIEF).map(([id, time, y, vx, vy, kind, warning]) => ({
        id,
        time: Number(time),
        warning: Number(warning),
        y: Number(y),
        vx: Number(vx),
        vy: Number(vy),
        kind,
      })),
    );
  });

  it.each(ALL_STAGES.map((s) => [s.id, s] as const))(
    'gives the hazards of %s the warnings, speeds and spawn x of their world',
    (id, s) => {
      const forms = ROW_FORMS[worldOf(s)]!;
      for (const h of s.hazards) {
        // A kind without a form of its own falls back to the world's "any" form; if that is
        // missing too, the next check fails and names the hazard.
        const form = forms[h.kind] ?? forms.any;
        expect(form, `${h.id}: no ${h.kind} in this world`).toBeDefined();
        // Balloons in 1-1 keep their own vx, so only their warning, spawnX and vy are held to the
        // form.
        const ownSpeeds = id === '1-1' && h.kind === 'balloon';
        // Where the form sets no vx or vy, the hazard's own value is expected, so that field
        // cannot fail. An unset spawnX is stricter: the hazard must then have none either.
        const expected = {
          warning: form!.warning,
          spawnX: form!.spawnX,
          vx: form!.vx === undefined || ownSpeeds ? h.vx : form!.vx,
          vy: form!.vy ?? h.vy,
        };
        expect({ warning: h.warning, spawnX: h.spawnX, vx: h.vx, vy: h.vy }, h.id).toEqual(expected);
      }
    },
  );
});

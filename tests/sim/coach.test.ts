/*
 * Feeds the tutorial coach one frame of facts at a time and checks which hint it shows. The coach
 * remembers what has been learned, which hints were used up and how long each still runs, so the
 * order of calls within a test matters. Hint times are checked by counting frames of a tenth of a
 * second.
 */
import { describe, expect, it } from 'vitest';
import { TutorialCoach, type CoachHint, type CoachInput } from '../../src/sim/coach';

const FRAME = 0.1;
/**
 * Neutral facts that trigger no situational hint: the chimney is far out of reach and the sack is
 * full enough.
 */
const calm: CoachInput = {
  dt: FRAME,
  moved: 0,
  chimneyAhead: 9999,
  events: [],
  gifts: 12,
  sackAhead: false,
  warning: false,
  powerAhead: false,
  heldGlobe: false,
};

/** Feeds `frames` frames of the same facts and returns the hints shown. */
function run(coach: TutorialCoach, frames: number, facts: Partial<CoachInput> = {}): (CoachHint | null)[] {
  // The coach keeps its state, so successive runs continue one timeline.
  return Array.from({ length: frames }, () => coach.update({ ...calm, ...facts }));
}

function learned(): TutorialCoach {
  const coach = new TutorialCoach();
  // Moving 90 in one frame is enough to retire "move", which would otherwise cover the first
  // seconds.
  coach.update({ ...calm, moved: 90 });
  return coach;
}

describe('TutorialCoach', () => {
  it('shows "move" to an idle player for 6 s, then "aim" only with a chimney in reach', () => {
    const coach = new TutorialCoach();
    // Index 59 is left unchecked: repeated sums of 0.1 are not exact, so the 6 s may end just
    // before or after it.
    const hints = run(coach, 61);
    expect(hints.slice(0, 59)).toEqual(Array(59).fill('move'));
    expect(hints[60]).toBeNull();
    // The reach includes 720 but neither 721 nor -60, a chimney already passed.
    expect(run(coach, 1, { chimneyAhead: 720 })).toEqual(['aim']);
    expect(run(coach, 1, { chimneyAhead: 721 })).toEqual([null]);
    expect(run(coach, 1, { chimneyAhead: -60 })).toEqual([null]);
  });

  it('answers a first miss with "again" for 3.2 s and later misses with nothing new', () => {
    const coach = learned();
    expect(run(coach, 1, { events: [{ type: 'miss' }] })).toEqual(['again']);
    // The frame of the miss counts, so 31 more make up the 3.2 s and the next shows nothing.
    const rest = run(coach, 32);
    expect(rest.slice(0, 31).every((hint) => hint === 'again')).toBe(true);
    expect(rest[31]).toBeNull();

    expect(run(coach, 1, { events: [{ type: 'delivery' }], chimneyAhead: 300 })).toEqual(['good']);
    run(coach, 40);
    // "again" is used up and the delivery has retired "aim", so even a chimney at 300 brings no
    // hint.
    expect(run(coach, 1, { events: [{ type: 'miss' }], chimneyAhead: 300 })).toEqual([null]);
  });

  it('praises the first delivery once and never offers "aim" after it', () => {
    const coach = learned();
    const hints = run(coach, 40, { chimneyAhead: 300 });
    expect(hints[0]).toBe('aim');
    const after = [
      ...run(coach, 1, { chimneyAhead: 300, events: [{ type: 'delivery' }] }),
      ...run(coach, 60, { chimneyAhead: 300 }),
    ];
    // Index 32, where the praise runs out, is not checked for the same rounding reason.
    expect(after.slice(0, 32).every((hint) => hint === 'good')).toBe(true);
    expect(after.slice(33)).toEqual(Array(after.length - 33).fill(null));
  });

  it('arms "refill" on a low sack without a sack ahead, but not during the praise', () => {
    const coach = learned();
    run(coach, 1, { events: [{ type: 'delivery' }] });
    // With the delivery frame these make up the 3.2 s of praise. A low sack in that time must not
    // start the refill timer, or part of it would pass unseen.
    expect(run(coach, 31, { gifts: 5 }).every((hint) => hint === 'good')).toBe(true);
    expect(coach.timer.has('refill')).toBe(false);
    const hints = run(coach, 50, { gifts: 5 });
    // The full 4.5 s are still shown, 45 frames, because the timer started only after the praise.
    expect(hints.filter((hint) => hint === 'refill')).toHaveLength(45);
    expect(hints.at(-1)).toBeNull();
  });

  it('lets "dodge" cover "refill" while the refill time keeps running', () => {
    const coach = learned();
    expect(run(coach, 10, { sackAhead: true })).toEqual(Array(10).fill('refill'));
    const covered = run(coach, 35, { sackAhead: true, warning: true });
    expect(covered).toEqual(Array(35).fill('dodge'));
    // 4.5 s of refill less 4.5 s gone: nothing left to show
    expect(run(coach, 1, { sackAhead: true })).toEqual([null]);
  });

  it('shows "power" only without a sack ahead, and each armed hint only once', () => {
    const coach = learned();
    // The sack wins when both are ahead, and "power" is not used up by losing, so it can still
    // appear below.
    expect(run(coach, 1, { powerAhead: true, sackAhead: true })).toEqual(['refill']);
    run(coach, 45);
    expect(run(coach, 1, { powerAhead: true })).toEqual(['power']);
    run(coach, 40, { powerAhead: true });
    // Both conditions hold again, but each hint has had its one showing.
    expect(run(coach, 1, { powerAhead: true, sackAhead: true, gifts: 0 })).toEqual([null]);
  });

  it('ends the globe hint on the frame the globe is used', () => {
    const coach = learned();
    expect(run(coach, 5, { heldGlobe: true })).toEqual(Array(5).fill('globe'));
    // The use of the globe ends the hint in the same frame, and holding another one later does not
    // bring it back.
    expect(run(coach, 1, { heldGlobe: false, events: [{ type: 'globe' }] })).toEqual([null]);
    expect(run(coach, 1, { heldGlobe: true })).toEqual([null]);
  });
});

// Chimney Jackpot: the sleigh holds still and the player times each release over a chimney.

import { catchPresent, timeToFall } from '../sim/presents';
import { JACKPOT_CHIMNEY_Y, jackpotChimneys } from './boards';
import type { BonusRun, BonusTurn } from './bonus-run';

/** Where and how fast a present leaves the still sleigh; x is relative to the board's scroll. */
export const JACKPOT_RELEASE = { x: 208, y: 304, vx: 110, vy: 70 } as const;
/** Screen x at which a present released now reaches the chimneys' height: the landing star. */
export const JACKPOT_LANDING_X =
  JACKPOT_RELEASE.x +
  JACKPOT_RELEASE.vx * timeToFall(JACKPOT_RELEASE.y, JACKPOT_RELEASE.vy, JACKPOT_CHIMNEY_Y)!;
const DROP_COOLDOWN = 0.32;
/** Family mode widens every chimney's reach by this much each side. */
const FAMILY_TOLERANCE = 18;
/** A present this low or this far behind the screen is gone. */
const LOST_Y = 750;
const BEHIND_SCREEN = 120;

export function stepJackpot(run: BonusRun, turn: BonusTurn): void {
  const scroll = run.scroll;

  // A press during the cooldown is lost, not queued.
  if (turn.dropEdge && run.dropCooldown === 0) {
    run.active.push({
      id: run.nextGift++,
      x: scroll + JACKPOT_RELEASE.x,
      y: JACKPOT_RELEASE.y,
      vx: JACKPOT_RELEASE.vx,
      vy: JACKPOT_RELEASE.vy,
      wind: 0,
      // Chimneys here carry no tags, so the tag never matches and never scores.
      tag: 'star',
    });
    run.dropCooldown = DROP_COOLDOWN;
  }

  // Presents fall in order of release; each chimney takes only the first that reaches it.
  const tolerance = run.family ? FAMILY_TOLERANCE : 0;
  const time = run.time;
  let kept = 0;
  for (const present of run.active) {
    const caught = catchPresent(present, jackpotChimneys, run.delivered, 0, tolerance, time);
    if (caught) {
      run.delivered.add(caught.mouthId);
      run.score += caught.points;
    } else if (present.y < LOST_Y && present.x > scroll - BEHIND_SCREEN) {
      run.active[kept++] = present;
    }
  }
  run.active.length = kept;
}

// Chimney Jackpot: the sleigh holds still and the player times each release over a chimney.

import { catchPresent } from '../sim/presents';
import { jackpotChimneys } from './boards';
import type { BonusRun, BonusTurn } from './bonus-run';

/** Where a present leaves the still sleigh, relative to the board's scroll. */
const RELEASE_X = 208;
const RELEASE_Y = 304;
const RELEASE_VX = 110;
const RELEASE_VY = 70;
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
      x: scroll + RELEASE_X,
      y: RELEASE_Y,
      vx: RELEASE_VX,
      vy: RELEASE_VY,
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

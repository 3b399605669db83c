// Reindeer Slalom: the whole team must fly through each wreath; a bumped gate never scores.

import type { BonusRun, BonusTurn } from './bonus-run';

const POINTS = 100;
/** Extra points for each gate from the third clean one in a row on. */
const COMBO_BONUS = 50;
const COMBO_FROM = 3;

export function stepSlalom(run: BonusRun, turn: BonusTurn): void {
  if (run.gates.step(turn.scrollBefore, run.scroll, turn.before, run.rig.points, false)) run.combo = 0;

  // A gate counts once the sleigh, last of the five points, has crossed it cleanly.
  while (run.lastGateCount < run.gates.cleared) {
    run.lastGateCount += 1;
    run.combo += 1;
    run.score += POINTS + (run.combo >= COMBO_FROM ? COMBO_BONUS : 0);
  }
}

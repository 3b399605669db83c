// Bell Orchestra: ring each note's lane as it reaches its bell, judged against the music's time.

import { orchestraNotes } from './boards';
import type { BonusRun, BonusTurn } from './bonus-run';

const WINDOW = 0.15;
const FAMILY_WINDOW = 0.22;
const PERFECT_WINDOW = 0.08;
const FAMILY_PERFECT_WINDOW = 0.12;
const PERFECT_POINTS = 100;
const GOOD_POINTS = 60;
/**
 * Note times and the 0.15 s window fall on whole ticks, but tick times carry rounding, so a
 * press exactly on a window's edge would count for some notes and not others without this slack.
 */
const EDGE_SLACK = 1e-9;

export function stepOrchestra(run: BonusRun, turn: BonusTurn): void {
  if (turn.newLanes.length === 0) return;
  const judged = run.time - run.calibration;
  const window = (run.family ? FAMILY_WINDOW : WINDOW) + EDGE_SLACK;
  const perfect = (run.family ? FAMILY_PERFECT_WINDOW : PERFECT_WINDOW) + EDGE_SLACK;

  // Each press rings the nearest open note of its lane; a press that finds none costs nothing.
  for (const lane of turn.newLanes) {
    let best = -1;
    let bestDistance = Infinity;
    orchestraNotes.forEach((note, i) => {
      if (run.notes.has(i) || run.noteLane(note.lane) !== lane) return;
      const distance = Math.abs(note.time - judged);
      // Strictly nearer, so the earlier note wins a tie.
      if (distance <= window && distance < bestDistance) {
        best = i;
        bestDistance = distance;
      }
    });
    if (best < 0) continue;
    run.notes.add(best);
    run.score += bestDistance <= perfect ? PERFECT_POINTS : GOOD_POINTS;
  }
}

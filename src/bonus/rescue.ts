// Toy Rescue Express: pick toys up along the board and bank them at the elf balloons.

import { rescueBalloons, rescueToys } from './boards';
import type { BonusRun } from './bonus-run';
import { throwSnowballs } from './snowballs';

const BANK_POINTS = 100;
const TOY_REACH = 42;
const FAMILY_TOY_REACH = 65;
const BALLOON_REACH = 65;
const FAMILY_BALLOON_REACH = 90;
/** A toy knocked off the sleigh lands this far ahead of it. */
const DROP_AHEAD = 120;

export function stepRescue(run: BonusRun): void {
  const scroll = run.scroll;
  const pose = run.rig.pose;

  // A hit knocks off the toy picked up last; a toy that falls a second time is gone.
  if (throwSnowballs(run, scroll).hit) {
    const toy = run.carried.pop();
    if (toy !== undefined) {
      if (run.droppedOnce.has(toy)) {
        run.lost.add(toy);
        run.dropped.delete(toy);
      } else {
        run.droppedOnce.add(toy);
        run.dropped.set(toy, { x: scroll + pose.x + DROP_AHEAD, y: pose.y });
      }
    }
  }

  // Only the sleigh itself picks up, not the reindeer.
  const toyReach = run.family ? FAMILY_TOY_REACH : TOY_REACH;
  for (const toy of rescueToys) {
    if (run.banked.has(toy.id) || run.lost.has(toy.id) || run.carried.includes(toy.id)) continue;
    const at = run.dropped.get(toy.id) ?? toy;
    if (Math.hypot(at.x - scroll - pose.x, at.y - pose.y) < toyReach) {
      run.carried.push(toy.id);
      run.dropped.delete(toy.id);
    }
  }

  // A balloon takes everything on board, and is used up even when there is nothing.
  const balloonReach = run.family ? FAMILY_BALLOON_REACH : BALLOON_REACH;
  for (const balloon of rescueBalloons) {
    if (run.usedBalloons.has(balloon.id)) continue;
    if (Math.hypot(balloon.x - scroll - pose.x, balloon.y - pose.y) >= balloonReach) continue;
    run.usedBalloons.add(balloon.id);
    for (const toy of run.carried) run.banked.add(toy);
    run.score += BANK_POINTS * run.carried.length;
    run.carried = [];
  }
}

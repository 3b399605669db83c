// Elf Workshop Rush: each order takes one answer, the first lane pressed while it shows.

import { workshopOrders } from './boards';
import type { BonusRun, BonusTurn } from './bonus-run';

const POINTS = 100;
/** Extra points for each right answer from the fifth in a row on. */
const COMBO_BONUS = 50;
const COMBO_FROM = 5;

export function stepWorkshop(run: BonusRun, turn: BonusTurn): void {
  const order = run.orderIndex;

  // An order left unanswered breaks the combo once the next one shows.
  if (order !== run.lastOrder) {
    if (run.lastOrder >= 0 && !run.orders.has(run.lastOrder)) run.combo = 0;
    run.lastOrder = order;
  }

  const answer = turn.newLanes[0];
  if (order >= workshopOrders.length || run.orders.has(order) || answer === undefined) return;
  run.orders.add(order);
  if (answer === workshopOrders[order]) {
    run.combo += 1;
    run.score += POINTS + (run.combo >= COMBO_FROM ? COMBO_BONUS : 0);
  } else {
    run.combo = 0;
  }
}

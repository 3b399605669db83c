/*
 * Tests the order game, where each order shows for 300 ticks and is answered by pressing a lane.
 * Presses are placed by tick: order i covers ticks 300i to 300i + 299, and the helper answers in
 * the middle of that span. Orders must be answered in rising order within a run, because idling
 * cannot go back in time.
 */
import { describe, expect, it } from 'vitest';
import { BonusRun, IDLE_BONUS_INPUT, workshopOrders } from '../../src/bonus';
import { hold, idleUntil, tap } from './play';

/** Ticks per order. */
const ORDER = 300;
const right = (order: number): number => workshopOrders[order]!;
/**
 * The remainder keeps the wrong lane among stations 0 to 2, so 2 becomes 0.
 */
const wrong = (order: number): number => (workshopOrders[order]! + 1) % 3;

/** Answers order i in the middle of its time. */
function answer(run: BonusRun, order: number, lane: number): void {
  tap(run, order * ORDER + ORDER / 2, [lane]);
}

describe('workshop orders', () => {
  it('scores 100 for each right answer and 150 from the fifth in a row', () => {
    const run = new BonusRun('workshop');
    const gains: number[] = [];
    for (let i = 0; i < 6; i++) {
      const before = run.score;
      answer(run, i, right(i));
      gains.push(run.score - before);
    }
    expect(gains).toEqual([100, 100, 100, 100, 150, 150]);
    expect(run.combo).toBe(6);
  });

  it('starts the combo again after a wrong answer', () => {
    const run = new BonusRun('workshop');
    answer(run, 0, wrong(0));
    answer(run, 1, right(1));
    expect(run.combo).toBe(1);
    expect(run.score).toBe(100);
  });

  it('takes only the first answer of an order, right or wrong', () => {
    const run = new BonusRun('workshop');
    answer(run, 0, wrong(0));
    // The first answer ended on tick 151, so this fresh press falls on tick 152, still within
    // order 0.
    answer(run, 0, right(0));
    // Two lanes pressed together: the first in the input's order answers.
    idleUntil(run, ORDER + 10);
    hold(run, [right(1), wrong(1)]);
    expect(run.orders).toEqual(new Set([0, 1]));
    expect(run.score).toBe(100);
  });

  it('breaks the combo when an order goes unanswered, once the next order shows', () => {
    const run = new BonusRun('workshop');
    for (let i = 0; i < 4; i++) answer(run, i, right(i));
    idleUntil(run, 5 * ORDER);
    expect(run.combo).toBe(4);
    // This is tick 1500, the first of order 5, when order 4 counts as missed.
    run.step(IDLE_BONUS_INPUT);
    expect(run.combo).toBe(0);
    answer(run, 5, right(5));
    // Four answers at 100 and one more at 100; with the combo unbroken the last would have paid
    // 150.
    expect(run.score).toBe(500);
  });

  it('does not let a lane held across the change of order answer the next order', () => {
    const run = new BonusRun('workshop');
    // Orders 5 and 6 both want the tree station.
    expect(right(5)).toBe(right(6));
    idleUntil(run, 5 * ORDER + 100);
    // The lane stays down from tick 1600 to 1900, 100 ticks into order 6, which starts at 1800.
    while (run.tick < 6 * ORDER + 100) hold(run, [right(5)]);
    expect(run.orders).toEqual(new Set([5]));
    run.step(IDLE_BONUS_INPUT);
    hold(run, [right(6)]);
    expect(run.orders).toEqual(new Set([5, 6]));
  });

  it('takes the last order up to its last tick, and the game ends as it runs out', () => {
    const run = new BonusRun('workshop', true);
    idleUntil(run, 30 * ORDER - 1);
    hold(run, [right(29)]);
    expect(run.orders).toEqual(new Set([29]));
    expect(run.finished).toBe(false);
    hold(run, []);
    // The game ended with the step before, on tick 9000, so this press changes neither tick nor
    // score.
    hold(run, [right(29)]);
    expect(run.finished).toBe(true);
    expect(run.tick).toBe(30 * ORDER);
    expect(run.score).toBe(100);
  });

  it('plays the same in family mode', () => {
    const scores = [false, true].map((family) => {
      const run = new BonusRun('workshop', family);
      for (let i = 0; i < 8; i++) answer(run, i, i === 3 ? wrong(i) : right(i));
      return [run.score, run.combo];
    });
    // Three right answers pay 300, the wrong one resets the combo, and four more pay 400, one
    // short of the 150 bonus.
    expect(scores[0]).toEqual([300 + 400, 4]);
    expect(scores[1]).toEqual(scores[0]);
  });
});

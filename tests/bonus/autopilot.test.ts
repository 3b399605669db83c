/*
 * Plays each bonus game in normal and family mode with a pilot that picks the input from the run's
 * current state before each tick, and demands the top score, gold, all hearts and the full
 * duration together.
 */
import { describe, expect, it } from 'vitest';
import { BONUS_IDS, BonusRun } from '../../src/bonus';
import { bonusAutopilot } from '../../tools/sim/bonus-autopilot';

/** The highest score each game allows. */
const MAXIMA = { jackpot: 5000, workshop: 4300, slalom: 2600, dodge: 3200, orchestra: 4000, rescue: 2400 };

describe('bonus autopilot', () => {
  it.each(BONUS_IDS.flatMap((id) => [false, true].map((family) => ({ id, family }))))(
    '$id (family $family) reaches the highest score',
    ({ id, family }) => {
      const run = new BonusRun(id, family);
      const pilot = bonusAutopilot(id, family);
      while (!run.finished) run.step(pilot(run));
      expect({ score: run.score, medal: run.medal, hearts: run.hearts, time: run.time }).toEqual({
        score: MAXIMA[id],
        medal: 'gold',
        hearts: 3,
        time: run.game.duration,
      });
    },
  );
});

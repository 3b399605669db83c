/*
 * Calls the command line's `main` inside the test process and checks the `describe` listing and
 * the refusal of bad arguments. `call` gathers both output streams as strings and returns them
 * with the exit code. The listing is parsed as JSON and held against the table `PLAY_VALUES`.
 */
import { describe, expect, it } from 'vitest';
import { main } from '../../tools/sim/cli';
import { PLAY_VALUES } from '../content/catalogue-table';

function call(...argv: string[]): { code: number; stdout: string; stderr: string } {
  let stdout = '';
  let stderr = '';
  const code = main(argv, { stdout: (text) => (stdout += text), stderr: (text) => (stderr += text) });
  return { code, stdout, stderr };
}

describe('describe command', () => {
  it('lists every route with its authored counts and its values in play by difficulty', () => {
    const { code, stdout } = call('describe');
    expect(code).toBe(0);
    const routes = JSON.parse(stdout) as Record<string, Record<string, number>>[];
    // Comparing arrays also pins the order: the routes must come in the order of the table's keys.
    expect(routes.map((r) => r.route)).toEqual(Object.keys(PLAY_VALUES));
    for (const r of routes) {
      // The table row is read by position, so these names must keep its column order. Length and
      // start have a separate expert value; houses, gold and silver hold for all three
      // difficulties.
      const [length, expertLength, start, expertStart, houses, gold, silver] = PLAY_VALUES[String(r.route)]!;
      for (const difficulty of ['family', 'normal', 'expert']) {
        const expert = difficulty === 'expert';
        expect(r[difficulty]).toMatchObject({
          length: expert ? expertLength : length,
          housesInPlay: houses,
          goldNeeds: gold,
          silverNeeds: silver,
        });
        // The start may be a fraction, so it is compared to nine decimals instead of exactly.
        expect(r[difficulty]!.start).toBeCloseTo(expert ? expertStart : start, 9);
      }
    }
  });

  it('describes one route on request', () => {
    const [route] = JSON.parse(call('describe', '1-1').stdout) as Record<string, unknown>[];
    // The expert checkpoint is the normal one at 1.15 times the speed, rounded up: 6600 / 1.15 =
    // 5739.13, so 5740.
    expect(route).toMatchObject({
      route: '1-1',
      name: 'First Flight',
      world: 1,
      authored: { houses: 16, bells: 10, hazards: 8, sacks: 5, toys: 0, powers: 4 },
      normal: { checkpointTick: 6600 },
      expert: { checkpointTick: 5740 },
    });
  });
});

describe('route commands refuse bad calls', () => {
  it.each([
    [['describe', '9-9'], 'Unknown route "9-9"'],
    [['describe', '1-1', '1-2'], 'Unexpected argument "1-2"'],
    [['describe', '--all'], 'Unknown flag --all'],
    [['campaign', '--difficulty', 'hard'], 'Unknown difficulty "hard"'],
    [['campaign', '1-1'], 'Unexpected argument "1-1"'],
    [['run', '1-1', '--autopilot', '--idle'], 'Use one of --idle, --autopilot or --inputs'],
    [['run', '1-1', '--autopilot', '--inputs', 'x.json'], 'Use one of --idle, --autopilot or --inputs'],
    [['run', '9-9', '--autopilot'], 'Unknown route "9-9"'],
  ])('%j', (argv, message) => {
    const { code, stdout, stderr } = call(...argv);
    expect(code).toBe(2);
    expect(stdout).toBe('');
    expect(stderr).toContain(message);
  });
});

/*
 * Checks the `run` command from its argument errors to the record it prints. Most tests call
 * `main` in this process through `call`, and `report` adds the demand that the call succeeded
 * before it parses the output. Input files are written to a temporary folder shared by the tests.
 * The last test starts the program as a separate process, to see its real exit code and standard
 * output.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { main } from '../../tools/sim/cli';

/**
 * Made while the module loads, because the table of bad calls below writes its input files while
 * the tests are being collected, before a hook could run.
 */
const folder = mkdtempSync(join(tmpdir(), 'sim-cli-'));

function inputsFile(name: string, content: unknown): string {
  const path = join(folder, name);
  // A string is written as it stands, which lets the text "[{" reach the command as broken JSON;
  // other values are serialised first.
  writeFileSync(path, typeof content === 'string' ? content : JSON.stringify(content));
  return path;
}

function call(...argv: string[]): { code: number; stdout: string; stderr: string } {
  let stdout = '';
  let stderr = '';
  const code = main(argv, { stdout: (text) => (stdout += text), stderr: (text) => (stderr += text) });
  return { code, stdout, stderr };
}

function report(...argv: string[]): Record<string, unknown> {
  const { code, stdout, stderr } = call(...argv);
  // Checked before the exit code, so that a refused call fails with its message on show.
  expect(stderr).toBe('');
  expect(code).toBe(0);
  return JSON.parse(stdout) as Record<string, unknown>;
}

describe('sim command', () => {
  it.each([
    [[], 'Missing command'],
    [['fly'], 'Unknown command "fly"'],
    [['run'], 'Missing route id'],
    [['run', '9-9'], 'Unknown route "9-9"'],
    [['run', '1-1', '1-2'], 'Unexpected argument "1-2"'],
    [['run', '1-1', '--difficulty', 'hard'], 'Unknown difficulty "hard"'],
    [['run', '1-1', '--difficulty'], '--difficulty needs a value'],
    [['run', '1-1', '--fast'], 'Unknown flag --fast'],
    [['run', '1-1', '--max-ticks', '-5'], '--max-ticks needs a whole number'],
    [['run', '1-1', '--max-ticks', '1.5'], '--max-ticks needs a whole number'],
    [['run', '1-1', '--idle', '--inputs', 'x.json'], 'Use --idle or --inputs, not both'],
    [['run', '1-1', '--inputs', join(folder, 'none.json')], 'Cannot read inputs file'],
    [['run', '1-1', '--inputs', inputsFile('broken.json', '[{')], 'not valid JSON'],
    [['run', '1-1', '--inputs', inputsFile('object.json', { ticks: 3 })], 'expected a list'],
    [['run', '1-1', '--inputs', inputsFile('noticks.json', [{ x: 1 }])], 'segment 0 needs "ticks"'],
    [['run', '1-1', '--inputs', inputsFile('typo.json', [{ ticks: 1, drp: true }])], 'unknown field "drp"'],
    [
      ['run', '1-1', '--inputs', inputsFile('flag.json', [{ ticks: 1, dash: 1 }])],
      '"dash" must be true or false',
    ],
    [['run', '1-1', '--inputs', inputsFile('stick.json', [{ ticks: 1, x: 'left' }])], '"x" must be a number'],
  ])('refuses %j with a clear message and exit code 2', (argv, message) => {
    const { code, stdout, stderr } = call(...argv);
    expect(code).toBe(2);
    expect(stdout).toBe('');
    expect(stderr).toContain(message);
  });

  it('flies "1-1" as the play scene creates it, idle to the end', () => {
    const result = report('run', '1-1', '--play');
    // Ticks run at 120 a second and count from the start of the route, not from `startTick`: 94.5
    // s × 120 = 11340.
    expect(result).toMatchObject({
      route: '1-1',
      difficulty: 'normal',
      play: true,
      startTick: 540,
      houses: 19,
      duration: 94.5,
      checkpointTick: 6600,
      result: 'retry',
      ticks: 11340,
      delivered: 0,
      quota: 9,
    });
    expect(result.summary).toMatchObject({ won: false, medal: 'none', cheerBonus: 0 });
    expect(result.eventCounts).toMatchObject({ checkpoint: 1, end: 1 });
    // The event list appears only when `--trace` is given; the counts are there without it.
    expect(result).not.toHaveProperty('events');
  });

  it('flies headless on expert without play options', () => {
    // The checkpoint lies at 55 s on normal, or 6600 ticks. Expert divides the time by 1.15, and
    // 5739.13 rounds up to 5740.
    expect(report('run', '1-1', '--difficulty', 'expert')).toMatchObject({
      difficulty: 'expert',
      play: false,
      startTick: 0,
      houses: 16,
      checkpointTick: Math.ceil((55 / 1.15) * 120),
    });
  });

  it('feeds the segments in order, then neutral input, and traces every event', () => {
    // The segments cover 2 + 40 + 1 = 43 ticks. With play options the run starts at 540, so they
    // fill ticks 541 to 583, and neutral input follows.
    const path = inputsFile('drops.json', [
      { ticks: 2, drop: true },
      { ticks: 40 },
      { ticks: 1, drop: true, tagCycle: true },
    ]);
    const result = report('run', '1-1', '--play', '--inputs', path, '--trace', '--max-ticks', '300');
    // `--max-ticks` limits the ticks flown, not the clock: 540 + 300 = 840. That is short of the
    // checkpoint at 6600, hence the null below.
    expect(result.ticks).toBe(840);
    expect(result.checkpointTick).toBeNull();
    // Drop is held for two ticks in the first segment but counts once; the second drop comes from
    // the last segment.
    expect(result.eventCounts).toEqual({ drop: 2, tag: 1, miss: 2 });
    const events = result.events as { tick: number; type: string }[];
    // Misses are only counted above, so their ticks are not pinned. Within tick 583 the tag change
    // has to come before the drop.
    expect(events.filter((e) => e.type !== 'miss')).toEqual([
      { tick: 541, type: 'drop' },
      { tick: 583, type: 'tag', tag: 'bell' },
      { tick: 583, type: 'drop' },
    ]);
  });

  it('prints only the JSON record on standard output when run as a program', async () => {
    const run = promisify(execFile);
    const { stdout } = await run('npx', ['tsx', 'tools/sim/cli.ts', 'run', '1-1', '--max-ticks', '5']);
    expect(JSON.parse(stdout)).toMatchObject({ route: '1-1', ticks: 5 });
    // `execFile` rejects on a non-zero exit code, and its error carries the code and the collected
    // output.
    await expect(
      run('npx', ['tsx', 'tools/sim/cli.ts', 'run', '1-1', '--difficulty', 'x']),
    ).rejects.toMatchObject({
      code: 2,
      stdout: '',
    });
  }, 30_000);
});

/*
 * Checks the command that plays one bonus game from the terminal, from its arguments through to
 * its summary. Arguments and recorded inputs are parsed and refused separately, then the resulting
 * segments or the autopilot drive a whole game. The parsers report bad input by throwing, and the
 * tests match only a part of each message.
 */
import { describe, expect, it } from 'vitest';
import { parseBonusArgs, playBonus } from '../../tools/sim/bonus-command';
import { parseBonusSegments } from '../../tools/sim/bonus-inputs';
import { UsageError } from '../../tools/sim/args';

describe('bonus command', () => {
  it.each([
    { args: [], message: 'Missing bonus game id' },
    { args: ['pinball'], message: 'Unknown bonus game "pinball"' },
    { args: ['dodge', '--idle', '--autopilot'], message: 'Use one of --idle, --autopilot or --inputs' },
    { args: ['dodge', '--autopilot', '--inputs', 'x.json'], message: 'Use one of' },
    { args: ['dodge', 'extra'], message: 'Unexpected argument "extra"' },
    { args: ['dodge', '--inputs', '/nonexistent/inputs.json'], message: 'Cannot read inputs file' },
  ])('refuses $args', ({ args, message }) => {
    // Parsing runs twice because each check looks at one thing: first the error's class, then a
    // fragment of its text.
    expect(() => parseBonusArgs(args)).toThrow(UsageError);
    expect(() => parseBonusArgs(args)).toThrow(message);
  });

  it('plays recorded lanes, then idles to the end', () => {
    // Orders 1 and 2 answered right, fresh presses each.
    const text = JSON.stringify([
      { ticks: 400 },
      { ticks: 1, lanes: [1] },
      { ticks: 300 },
      { ticks: 1, lanes: [2] },
    ]);
    // The presses fall on ticks 401 and 702. At 300 ticks an order, those lie in order 1 (300 to
    // 599) and order 2 (600 to 899).
    const segments = parseBonusSegments(text, 'test');
    // Fields left out of a segment are filled with neutral values, so a recording need only name
    // what is pressed.
    expect(segments[1]!.input).toEqual({ x: 0, y: 0, dash: false, drop: false, lanes: [1] });
    expect(playBonus({ id: 'workshop', family: false, autopilot: false, segments })).toEqual({
      id: 'workshop',
      family: false,
      score: 200,
      medal: 'none',
      finished: true,
      ticks: 9000,
      hearts: 3,
    });
  });

  it('reports the autopilot reaching gold', () => {
    expect(playBonus({ id: 'rescue', family: true, autopilot: true, segments: [] })).toMatchObject({
      family: true,
      score: 2400,
      medal: 'gold',
    });
  });

  // Segments are counted from 0, so the second case passes its first segment and blames segment 1
  // for lane 4.
  it.each([
    {
      text: '[{"ticks": 1, "lanes": 1}]',
      message: 'segment 0: "lanes" must be a list of lane numbers 0 to 3',
    },
    { text: '[{"ticks": 1}, {"ticks": 1, "lanes": [0, 4]}]', message: 'segment 1: "lanes"' },
    { text: '[{"ticks": 1, "lanes": [0.5]}]', message: '"lanes" must be' },
    { text: '[{"ticks": 1, "power": true}]', message: 'unknown field "power"' },
    { text: '[{"ticks": 1, "lane": [0]}]', message: 'unknown field "lane"' },
    { text: '[{"ticks": -1, "lanes": [0]}]', message: 'needs "ticks"' },
    { text: '[{"ticks": 1, "drop": "yes"}]', message: '"drop" must be true or false' },
    { text: '{"ticks": 1}', message: 'expected a list' },
    { text: '[1', message: 'not valid JSON' },
  ])('refuses the inputs $text', ({ text, message }) => {
    expect(() => parseBonusSegments(text, 'in.json')).toThrow(message);
  });
});

/*
 * Guards the table of player texts and the functions that look texts up and fill in their
 * placeholders. One half rebuilds keys from the game's closed sets of ids and demands a text for
 * each, since a key joined together at run time cannot be checked by reading the code. The other
 * half fixes the filling rules for missing, extra and unusual values, and the error for an unknown
 * key.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_IDS } from '../../src/content/ids';
import { BONUS_IDS } from '../../src/bonus/ids';
import { DIFFICULTIES, MEDALS } from '../../src/sim/names';
import { TEXTS } from '../../src/platform/text-table';
import { CREDIT_ROLES, requireText, text } from '../../src/platform/texts';

const INPUT_KINDS = ['keys', 'pad', 'touch', 'mouse'];
const GOAL_KEYS = ['perfect', 'bells', 'noHit', 'streak', 'rescues', 'nearMisses', 'tagMatches'];

/** Every key that screens compose at run time, built the way the screens build them. */
function composedKeys(): string[] {
  const worlds = [1, 2, 3, 4, 5, 6, 7, 8];
  // Four hints times four input kinds give 16 tutorial keys, and each bonus id gives five: its
  // name and one 'how' text per input kind. Only worlds 1, 4, 7 and 8 have a story text.
  return [
    ...DIFFICULTIES.flatMap((id) => [`diff.${id}`, `diff.${id}.about`]),
    ...worlds.map((n) => `world.${n}`),
    ...[1, 4, 7, 8].map((n) => `story.${n}`),
    ...ROUTE_IDS.map((id) => `stage.${id}`),
    ...MEDALS.map((medal) => `medal.${medal}`),
    ...GOAL_KEYS.map((goal) => `goal.${goal}`),
    ...['star', 'bell', 'tree'].map((tag) => `tag.${tag}`),
    ...['move', 'aim', 'dodge', 'globe'].flatMap((hint) => INPUT_KINDS.map((kind) => `tut.${hint}.${kind}`)),
    ...['again', 'good', 'refill', 'power'].map((hint) => `tut.${hint}`),
    ...INPUT_KINDS.map((kind) => `card.first.${kind}`),
    ...['shield', 'cocoa', 'magnet', 'globe'].map((power) => `hud.${power}`),
    ...BONUS_IDS.flatMap((id) => [`bonus.${id}`, ...INPUT_KINDS.map((kind) => `bonus.${id}.how.${kind}`)]),
  ];
}

const PLACEHOLDER_NAMES = new Set([
  'banked',
  'carried',
  'combo',
  'count',
  'goals',
  'key',
  'level',
  'n',
  'name',
  'quota',
  'score',
  'seconds',
  'site',
  'stage',
  'total',
  'value',
  'world',
]);

describe('text table', () => {
  it('has a text for every composed key of the closed sets', () => {
    const keys = composedKeys();
    // The fixed total makes a change to any id set visible here. One more bonus id, for example,
    // would raise it by five.
    expect(keys).toHaveLength(114);
    // A missing key makes requireText throw, so this line checks presence as well as content.
    for (const key of keys) expect(requireText(key), key).not.toBe('');
  });

  it('uses only the known placeholder names, so no text shows a brace to players by a typo', () => {
    for (const [key, value] of Object.entries(TEXTS)) {
      expect(value.trim(), key).not.toBe('');
      // The pattern also matches an empty pair of braces, whose name '' is not in the set and
      // therefore fails.
      for (const [, name] of value.matchAll(/\{([^}]*)\}/g)) expect(PLACEHOLDER_NAMES, key).toContain(name);
    }
  });

  it('keeps the characters beyond ASCII as they are', () => {
    expect(text('loading.label')).toBe('Packing the sleigh…');
    expect(text('card.keys')).toBe('Arrows or WASD fly · SPACE drop · SHIFT dash');
  });

  it('credits the framework and the fonts, and names people for every role', () => {
    // The closing anchor requires the font credit to end the text.
    expect(text('credits.tools')).toMatch(
      /Phaser.*MIT licence.*Fonts: Fredoka and Nunito \(SIL Open Font Licence\)\.$/,
    );
    expect(CREDIT_ROLES.map((row) => text(row.role))).toEqual([
      'Executive Producer',
      'Programming',
      'Graphics',
      'Music & Sound',
    ]);
    // Only the number of names for each role is fixed, in the same order as the roles above.
    expect(CREDIT_ROLES.map((row) => row.names.length)).toEqual([1, 1, 3, 1]);
  });
});

describe('lookups', () => {
  // A placeholder without a value stays visible in its braces, and unused values are ignored.
  // Numbers are written out without exponent or grouping, where plain String would give 1e+21.
  // Filling is a single pass: a value that itself reads '{key}' stays as it is, even with a value
  // for key at hand.
  it.each([
    ['hud.streak', { count: 3 }, '3 in a row'],
    ['hud.streak', {}, '{count} in a row'],
    ['title.difficulty', { value: 'Classic' }, 'Level: {level}'],
    ['title.difficulty', { level: requireText('diff.normal') }, 'Level: Classic'],
    ['bonus.order', { n: 2, total: 12, combo: 0 }, 'Order 2 of 12 · Combo 0'],
    ['bonus.offsetValue', { value: 2.5 }, '2.5 ms'],
    ['bonus.offsetValue', { value: -25 }, '-25 ms'],
    ['bonus.offsetValue', { value: 1e21 }, '1000000000000000000000 ms'],
    ['bonus.offsetValue', { value: 1.5e-7 }, '0.00000015 ms'],
    ['bonus.points', { score: 1234567 }, '1234567 points'],
    ['hud.streak', { count: '{count}' }, '{count} in a row'],
    [
      'hud.unreachable',
      { quota: '{key}', key: 'R' },
      'Not enough chimneys left for {key}. Press R to try again.',
    ],
    ['stage.8-3', { name: 'x', count: 4 }, 'The Last Present'],
  ])('%s with %j reads %j', (key, values, expected) => {
    expect(requireText(key, values)).toBe(expected);
  });

  // 'toString' and '__proto__' are reachable on any ordinary object through its prototype, so they
  // must still count as missing.
  it.each([
    'stage.9-1',
    'world.9',
    'medal.platinum',
    'bonus.jackpot.how.gamepad',
    'toString',
    '__proto__',
    '',
  ])('fails on the missing key %j with a message naming it', (key) => {
    expect(() => requireText(key)).toThrow(new Error(`Missing text: ${key}`));
  });

  it('does not take a placeholder value from the prototype of the values', () => {
    // Here name is inherited and not the object's own, so the placeholder must remain.
    expect(requireText('hud.gift', Object.create({ name: 'Star' }) as Record<string, string>)).toBe(
      'Gift: {name}',
    );
  });
});

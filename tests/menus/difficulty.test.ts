/*
 * Checks that stepping through the difficulties wraps at both ends, and which labels the menus
 * show for difficulty and sound.
 */
import { describe, expect, it } from 'vitest';
import { cycleDifficulty, difficultyName } from '../../src/menus/difficulty';
import { soundLabel } from '../../src/menus/sound-toggle';

describe('difficulty and sound labels', () => {
  // Steps wrap over three entries, even past a full turn: expert is index 2, and 2 - 4 = -2 wraps
  // to 1, normal.
  it.each([
    ['family', 1, 'normal'],
    ['normal', 1, 'expert'],
    ['expert', 1, 'family'],
    ['family', -1, 'expert'],
    ['normal', -1, 'family'],
    ['expert', -4, 'normal'],
    ['normal', 3, 'normal'],
  ] as const)('%s stepped by %i is %s', (from, step, expected) => {
    expect(cycleDifficulty(from, step)).toBe(expected);
  });

  it('steps forward by default and shows the difficulties by their names', () => {
    expect(cycleDifficulty('expert')).toBe('family');
    // The id normal is shown as Classic.
    expect(['family', 'normal', 'expert'].map((id) => difficultyName(id as 'family'))).toEqual([
      'Family',
      'Classic',
      'Expert',
    ]);
    expect([soundLabel({ muted: false }), soundLabel({ muted: true })]).toEqual(['Sound: On', 'Sound: Off']);
  });
});

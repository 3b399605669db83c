/*
 * Checks the rows of the options dialog as plain objects with a label, a press and, on some rows,
 * left and right. The rows read and write through an in-memory store, so a test acts on a row and
 * then looks at the stored values, the recorded changes or the new label. Rows are picked by
 * position, which makes the order in the label test the key to the numbers used in the other
 * tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { optionEntries, type FullScreen, type OptionsStore } from '../../src/menus/dialogs/option-entries';
import { defaultPrefs, defaultSettings, type Prefs, type Settings } from '../../src/platform/storage';

/** The stored values in memory, with every update recorded. */
function store(settings: Partial<Settings> = {}, prefs: Partial<Prefs> = {}) {
  let s: Settings = { ...defaultSettings(), ...settings };
  let p: Prefs = { ...defaultPrefs(), ...prefs };
  const updates: object[] = [];
  const fake: OptionsStore = {
    // The getters return the current object rather than the first one, so a label read after a
    // change shows the new value.
    settings: () => s,
    prefs: () => p,
    // The change is recorded before it is merged, so updates holds just the fields a row sent.
    updateSettings: (change) => {
      updates.push(change);
      s = { ...s, ...change };
    },
    updatePrefs: (change) => {
      updates.push(change);
      p = { ...p, ...change };
    },
  };
  return { fake, updates, settings: () => s, prefs: () => p };
}

const labels = (entries: ReturnType<typeof optionEntries>) => entries.map((entry) => entry.label());

describe('option entries', () => {
  it('label every row from the stored values, in order', () => {
    const { fake } = store(
      { muted: true, music: 40, effects: 0, voice: 100, aimAssist: false },
      { leftHanded: true },
    );
    expect(labels(optionEntries(fake))).toEqual([
      'Level: Classic',
      'Sound: Off',
      'Music: 40%',
      'Sounds: 0%',
      "Santa's voice: 100%",
      'Landing sparkle: Off',
      'Calm motion: Off',
      'Touch buttons: Left side',
    ]);
  });

  it.each([
    ['left', 0, 0],
    ['left', 35, 25],
    ['right', 100, 100],
    ['right', 95, 100],
    ['press', 100, 0],
    ['press', 90, 100],
    ['press', 0, 20],
    ['press', 80, 100],
  ] as const)('a volume row: %s at %i gives %i, for every bus', (action, from, to) => {
    // One table serves the three volume rows: left and right step by 10 and stop at 0 and 100, so
    // 95 goes to 100 and 35 goes to 25. Press steps by 20, stops at 100 on the way up, and goes
    // from 100 back to 0.
    for (const [row, field] of [
      [2, 'music'],
      [3, 'effects'],
      [4, 'voice'],
    ] as const) {
      const { fake, settings } = store({ [field]: from });
      const entry = optionEntries(fake)[row];
      (action === 'press' ? entry?.press : entry?.[action])?.();
      expect(settings()[field]).toBe(to);
    }
  });

  it('steps the level both ways around the ring without marking it as chosen', () => {
    const { fake, prefs, updates } = store({}, { difficulty: 'family' });
    const [level] = optionEntries(fake);
    // Left from family wraps to expert, press steps forward to family again, and right goes on to
    // normal.
    level?.left?.();
    expect(prefs().difficulty).toBe('expert');
    level?.press();
    level?.right?.();
    expect(prefs().difficulty).toBe('normal');
    expect(prefs().levelChosen).toBe(false);
    // The exact list shows that each step sends the difficulty alone, which is why levelChosen
    // keeps its stored false.
    expect(updates).toEqual([{ difficulty: 'expert' }, { difficulty: 'family' }, { difficulty: 'normal' }]);
  });

  it('flips the switches, and only the level and volume rows have left and right', () => {
    const { fake, settings, prefs } = store();
    const entries = optionEntries(fake);
    // Rows 1, 5, 6 and 7 are the sound, landing sparkle, calm motion and touch button switches.
    for (const row of [1, 5, 6, 7]) entries[row]?.press();
    expect(settings()).toMatchObject({ muted: true, aimAssist: false });
    expect(prefs()).toMatchObject({ calmMotion: true, leftHanded: true });
    expect(entries.map((entry) => entry.left !== undefined && entry.right !== undefined)).toEqual([
      true,
      false,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('offers full screen only when given, and reports once the host has answered', async () => {
    const { fake } = store();
    expect(optionEntries(fake)).toHaveLength(8);
    let active = false;
    // Holds the resolver of the pending toggle, so the test decides when the host answers.
    let answer: () => void = () => undefined;
    const fullScreen: FullScreen = {
      active: () => active,
      toggle: () => new Promise<void>((resolve) => (answer = resolve)),
    };
    const changed = vi.fn();
    const entries = optionEntries(fake, fullScreen, changed);
    const row = entries[8];
    expect(row?.label()).toBe('Full screen: Off');
    row?.press();
    expect(changed).not.toHaveBeenCalled();
    // The state must change before the answer, because the label reads active afresh and is
    // expected to say On afterwards.
    active = true;
    answer();
    // The callback runs in a later promise step, not inside answer itself, so the test has to wait
    // for it.
    await vi.waitFor(() => expect(changed).toHaveBeenCalledOnce());
    expect(row?.label()).toBe('Full screen: On');
  });
});

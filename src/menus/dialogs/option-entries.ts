// The rows of the options sheet: each gives its label from the stored values and changes them
// on press, left and right. Every change is stored at once; there is no cancel.

import type { Prefs, Settings } from '../../platform/storage';
import { nextVolume } from '../../platform/storage';
import { text } from '../../platform/texts';
import { cycleDifficulty, difficultyName } from '../difficulty';
import { soundLabel } from '../sound-toggle';

export interface OptionEntry {
  label(): string;
  press(): void;
  readonly left?: () => void;
  readonly right?: () => void;
}

/** What the rows read and write; the game context in the game, a stand-in in tests. */
export interface OptionsStore {
  settings(): Settings;
  prefs(): Prefs;
  updateSettings(change: Partial<Settings>): void;
  updatePrefs(change: Partial<Prefs>): void;
}

/** The host's full screen, where the host can go full screen at all. */
export interface FullScreen {
  active(): boolean;
  /** Leaves full screen, or asks for it; ends when the host has answered, either way. */
  toggle(): Promise<unknown>;
}

type VolumeField = 'music' | 'effects' | 'voice';

const VOLUME_STEP = 10;

function onOff(on: boolean): string {
  return text(on ? 'options.on' : 'options.off');
}

/**
 * The rows in their order. `fullScreen` is given only where the game may offer it; `changed`
 * runs when the full screen request has been answered, so its label can follow.
 */
export function optionEntries(
  store: OptionsStore,
  fullScreen?: FullScreen,
  changed?: () => void,
): OptionEntry[] {
  const volume = (
    field: VolumeField,
    key: 'options.music' | 'options.effects' | 'options.voice',
  ): OptionEntry => {
    const set = (value: number) => store.updateSettings({ [field]: value });
    const now = () => store.settings()[field];
    return {
      label: () => text(key, { value: now() }),
      press: () => set(nextVolume(now())),
      left: () => set(Math.max(0, now() - VOLUME_STEP)),
      right: () => set(Math.min(100, now() + VOLUME_STEP)),
    };
  };
  const stepDifficulty = (step: number) => () =>
    store.updatePrefs({ difficulty: cycleDifficulty(store.prefs().difficulty, step) });
  const entries: OptionEntry[] = [
    {
      label: () => text('options.difficulty', { value: difficultyName(store.prefs().difficulty) }),
      press: stepDifficulty(1),
      left: stepDifficulty(-1),
      right: stepDifficulty(1),
    },
    {
      label: () => soundLabel(store.settings()),
      press: () => store.updateSettings({ muted: !store.settings().muted }),
    },
    volume('music', 'options.music'),
    volume('effects', 'options.effects'),
    volume('voice', 'options.voice'),
    {
      label: () => text('options.aim', { value: onOff(store.settings().aimAssist) }),
      press: () => store.updateSettings({ aimAssist: !store.settings().aimAssist }),
    },
    {
      label: () => text('options.motion', { value: onOff(store.prefs().calmMotion) }),
      press: () => store.updatePrefs({ calmMotion: !store.prefs().calmMotion }),
    },
    {
      label: () =>
        text('options.hand', { value: text(store.prefs().leftHanded ? 'options.left' : 'options.right') }),
      press: () => store.updatePrefs({ leftHanded: !store.prefs().leftHanded }),
    },
  ];
  if (fullScreen) {
    entries.push({
      label: () => text('options.fullscreen', { value: onOff(fullScreen.active()) }),
      press: () => void fullScreen.toggle().finally(() => changed?.()),
    });
  }
  return entries;
}

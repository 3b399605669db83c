// The sound button's helpers: its label and the mute switch.

import { gameContext, updateSettings } from '../platform/context';
import type { Settings } from '../platform/storage';
import { text } from '../platform/texts';

export function soundLabel(settings: Pick<Settings, 'muted'> = gameContext().settings): string {
  return text(settings.muted ? 'sound.off' : 'sound.on');
}

/** Flips the mute switch; the update stores it and applies the volumes at once. */
export function toggleSound(): void {
  updateSettings({ muted: !gameContext().settings.muted });
}

// The player's wish for calm motion, read afresh by every effect when it runs or is made.

import { gameContext } from '../platform/context';

export function calmMotion(): boolean {
  return gameContext().prefs.calmMotion;
}

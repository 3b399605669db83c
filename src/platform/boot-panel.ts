// The boot panel of the host page: its status line, its retry button, and the failure state
// the player sees when the game cannot start or its picture stops.

import { text, type TextKey } from './texts';

export interface BootPanel {
  readonly panel: HTMLElement;
  readonly label: HTMLElement;
  readonly retry: HTMLButtonElement;
}

/** The panel's parts, or nothing on a page without them. */
export function findBootPanel(doc: Document = document): BootPanel | undefined {
  const panel = doc.getElementById('boot');
  const label = doc.getElementById('boot-label');
  const retry = doc.getElementById('boot-retry');
  if (!panel || !label || !(retry instanceof HTMLButtonElement)) return undefined;
  return { panel, label, retry };
}

export function showBootFailure(
  boot: BootPanel,
  message: TextKey,
  retry: boolean,
  reload: () => void = () => location.reload(),
): void {
  boot.label.textContent = text(message);
  boot.panel.classList.add('failed');
  if (!retry) return;
  boot.retry.textContent = text('loading.retry');
  boot.retry.hidden = false;
  boot.retry.onclick = () => reload();
}

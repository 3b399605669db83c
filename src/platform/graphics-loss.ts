// A lost graphics context is usually back within moments (the host reclaims it for a while);
// only one that stays lost brings the boot panel back, with a way to start again.

import { showBootFailure, type BootPanel } from './boot-panel';

export const LOSS_GRACE_MS = 5000;

export interface LossHost {
  /** Where the kept panel goes back on the page. */
  readonly page: { append(node: Node): void };
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

const browserLossHost = (): LossHost => ({
  page: document.body,
  setTimeout: (run, ms) => window.setTimeout(run, ms),
  clearTimeout: (timer) => window.clearTimeout(timer as number),
});

export function watchGraphicsLoss(
  surface: Pick<HTMLCanvasElement, 'addEventListener'>,
  boot: BootPanel,
  host: LossHost = browserLossHost(),
): void {
  let timer: unknown;
  surface.addEventListener('webglcontextlost', () => {
    if (timer !== undefined) return;
    timer = host.setTimeout(() => {
      timer = undefined;
      host.page.append(boot.panel);
      showBootFailure(boot, 'loading.lost', true);
    }, LOSS_GRACE_MS);
  });
  surface.addEventListener('webglcontextrestored', () => {
    if (timer !== undefined) host.clearTimeout(timer);
    timer = undefined;
    boot.panel.remove();
  });
}

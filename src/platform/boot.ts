// Boot: from the host page's boot panel to a running game. Every failure here ends on the
// boot panel with a text the player can act on; the developer log gets the cause.

import Phaser from 'phaser';
import { SCENES } from '../menus/scene-keys';
import { readAssetList, validateAssetList } from './asset-list';
import { waitForFonts } from './boot-fonts';
import { BUILD, shownSiteAddress } from './build';
import { findBootPanel, showBootFailure, type BootPanel } from './boot-panel';
import { gameScenes } from './boot-scenes';
import { createGameContext, type GameContext } from './context';
import { watchGraphicsLoss } from './graphics-loss';
import { trackLinks } from './links';
import { blockPageGestures, DESIGN_HEIGHT, DESIGN_WIDTH, startLayout } from './layout';
import { text } from './texts';

export const PAGE_BACKGROUND = '#0a1838';
/** The host's event for the phone's back button. */
export const BACK_EVENT = 'android-back';

/** A scene that can say whether it wants the back button itself (the menu scenes do). */
interface BackAware {
  readonly wantsBack: boolean;
}

function isBackAware(scene: Phaser.Scene): scene is Phaser.Scene & BackAware {
  return typeof (scene as Partial<BackAware>).wantsBack === 'boolean';
}

/** Whether the host can make an accelerated graphics context, newer version first. */
export function hasGraphics(doc: Document = document): boolean {
  try {
    const canvas = doc.createElement('canvas');
    return !!(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

export async function boot(): Promise<void> {
  const panel = findBootPanel();
  if (!panel) throw new Error('The boot panel is missing from the page');
  document.title = text('title.document');
  panel.label.textContent = text('loading.label');
  const turnLabel = document.getElementById('turn-label');
  if (turnLabel) turnLabel.textContent = text('rotate.hint');
  const site = document.getElementById('boot-site');
  if (site instanceof HTMLAnchorElement) {
    site.href = BUILD.publisherSite;
    site.textContent = shownSiteAddress();
  }
  blockPageGestures();

  if (!hasGraphics()) {
    showBootFailure(panel, 'boot.nowebgl', false);
    return;
  }
  try {
    const catalogue = validateAssetList(await readAssetList());
    const context = createGameContext(catalogue);
    await waitForFonts();
    startGame(context, panel);
  } catch (error) {
    console.error('The game could not start', error);
    showBootFailure(panel, 'loading.error', true);
  }
}

function startGame(context: GameContext, panel: BootPanel): void {
  const container = document.getElementById('game');
  if (!container) throw new Error('The game container is missing from the page');
  const game = new Phaser.Game({
    type: Phaser.WEBGL,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    parent: container,
    backgroundColor: PAGE_BACKGROUND,
    // The layout service sets the zoom; the page centres the picture.
    scale: { mode: Phaser.Scale.NONE, autoCenter: Phaser.Scale.NO_CENTER },
    // All sound goes through the mixer and all keys through the input hub.
    audio: { noAudio: true },
    input: { keyboard: false, activePointers: 3 },
    banner: false,
    disableContextMenu: true,
    scene: gameScenes(),
  });

  game.events.on(Phaser.Core.Events.PRE_STEP, () => context.input.beginFrame());
  window.addEventListener(BACK_EVENT, (event) => onBackButton(game, context, event), { capture: true });
  game.events.once(Phaser.Core.Events.READY, () => {
    startLayout(game, container);
    trackLinks(game);
    panel.panel.remove();
    watchGraphicsLoss(game.canvas, panel);
    markActiveScenes(game, container);
  });
}

/** The scenes on screen: running, or still loading or creating (which the framework counts as inactive). */
function shownScenes(game: Phaser.Game): Phaser.Scene[] {
  return game.scene.getScenes(false).filter((scene) => {
    const status = scene.sys.settings.status;
    return status >= Phaser.Scenes.LOADING && status <= Phaser.Scenes.RUNNING;
  });
}

function onBackButton(game: Phaser.Game, context: GameContext, event: Event): void {
  const active = shownScenes(game);
  // The loading screen offers no way back; the button must not leave the game either.
  if (active.some((scene) => scene.sys.settings.key === SCENES.loading)) {
    event.preventDefault();
    return;
  }
  const scene = active.find(isBackAware);
  if (!scene?.wantsBack) return;
  event.preventDefault();
  context.input.press('Escape');
}

/** Names the running scenes on the container, so that the page (and its tests) can see them. */
function markActiveScenes(game: Phaser.Game, container: HTMLElement): void {
  game.events.on(Phaser.Core.Events.POST_STEP, () => {
    const keys = shownScenes(game)
      .map((scene) => scene.sys.settings.key)
      .join(' ');
    if (container.dataset.scene !== keys) container.dataset.scene = keys;
  });
}

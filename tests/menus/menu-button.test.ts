/*
 * Builds a real MenuButton on a fake scene and sends pointer events to the zone it creates.
 * FakeObject stands in for the graphics, text and zone, and keeps the handlers so that the tests
 * can fire them. The action and focus mocks then show what a sequence of events led to.
 */
import type Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuButton } from '../../src/menus/menu-button';
import type { GameContext } from '../../src/platform/context';
import { menuContext } from './context-fake';

/** A display object that takes every setter and keeps its pointer handlers. */
class FakeObject {
  scaleX = 1;
  text = '';
  readonly style = { color: '' };
  /**
   * One handler per event name: a second on for the same event replaces the first.
   */
  readonly handlers = new Map<string, () => void>();
  constructor(
    readonly width = 100,
    readonly height = 30,
  ) {}
  on(event: string, fn: () => void): this {
    this.handlers.set(event, fn);
    return this;
  }
  emit(event: string): void {
    this.handlers.get(event)?.();
  }
  setScale(scale: number): this {
    this.scaleX = scale;
    return this;
  }
  setColor(colour: string): this {
    this.style.color = colour;
    return this;
  }
  setText(text: string): this {
    this.text = text;
    return this;
  }
}
for (const name of [
  'setOrigin',
  'setDepth',
  'setVisible',
  'setAlpha',
  'setInteractive',
  'fillStyle',
  'lineStyle',
]) {
  // These setters are added to the prototype and return the object itself, so calls can be chained
  // on them.
  Object.assign(FakeObject.prototype, {
    [name]: function (this: FakeObject) {
      return this;
    },
  });
}
Object.assign(FakeObject.prototype, {
  fillRoundedRect(this: FakeObject) {
    return this;
  },
  strokeRoundedRect(this: FakeObject) {
    return this;
  },
  destroy() {},
});

function fakeScene(settled?: () => boolean) {
  let zone: FakeObject | undefined;
  const scene = {
    textures: { exists: () => false },
    add: {
      graphics: () => new FakeObject(),
      text: () => new FakeObject(),
      // The button creates its zone itself, so the fake keeps a reference on the way out.
      zone: () => (zone = new FakeObject()),
    },
  };
  // Read at each press, as the button does.
  if (settled) Object.defineProperty(scene, 'settled', { get: settled });
  // zone is a function because the variable stays undefined until the button has been built.
  return { scene: scene as unknown as Phaser.Scene, zone: () => zone as FakeObject };
}

let context: GameContext;
beforeEach(() => {
  context = menuContext();
});

function button(options: { settled?: () => boolean; disabled?: boolean } = {}) {
  const { scene, zone } = fakeScene(options.settled);
  const action = vi.fn();
  const made = new MenuButton(scene, 640, 400, 300, 64, 'Go', action, {
    disabled: options.disabled ?? false,
  });
  const focus = vi.fn();
  made.onFocus = focus;
  // Short names become Phaser's event names: over is sent as pointerover.
  const pointer = (...events: string[]) => events.forEach((event) => zone().emit(`pointer${event}`));
  return { made, action, focus, pointer };
}

describe('MenuButton and the pointer', () => {
  // A press counts when down is followed by up with no out between. The up uses it up, so down,
  // up, up acts once, and coming back over the button does not revive a press that left it.
  it.each([
    ['pressed and released inside', ['over', 'down', 'up'], 1],
    ['released without a press inside (pressed on another button)', ['over', 'up'], 0],
    ['pressed, moved off and back, then released', ['down', 'out', 'over', 'up'], 0],
    ['pressed twice, released twice', ['down', 'up', 'up'], 1],
  ])('%s', (_name, events, presses) => {
    const { action, pointer } = button();
    pointer(...events);
    expect(action).toHaveBeenCalledTimes(presses);
  });

  it('does not count a press that began while the scene was settling, even if released after', () => {
    let settled = false;
    const { action, focus, pointer } = button({ settled: () => settled });
    // settled is false at this down, so the press is not taken up and the later up finds nothing
    // to finish.
    pointer('down');
    settled = true;
    pointer('up');
    expect(action).not.toHaveBeenCalled();
    // The press still moves the focus: focus never acts by itself.
    expect(focus).toHaveBeenCalledOnce();
    pointer('down', 'up');
    expect(action).toHaveBeenCalledOnce();
  });

  it('plays its sound and acts; disabled, it only plays the empty sound', () => {
    // The spy still calls the real play, which runs on the fake audio host.
    const play = vi.spyOn(context.audio, 'play');
    const live = button();
    live.made.press();
    const off = button({ disabled: true });
    off.pointer('down', 'up');
    off.made.press();
    // One select sound from the live button, then two empty ones: the disabled button was pressed
    // once by pointer and once directly.
    expect(play.mock.calls.map(([id]) => id)).toEqual(['sfx_ui_select', 'sfx_empty', 'sfx_empty']);
    expect([live.action.mock.calls.length, off.action.mock.calls.length]).toEqual([1, 0]);
  });
});

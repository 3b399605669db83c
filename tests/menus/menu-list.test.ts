/*
 * Checks how a list of buttons keeps one focused index and turns a frame's actions into moves,
 * presses, value changes or a back call. Each test builds fake buttons and fake services, sets the
 * actions with services.frame, calls update, and then reads the index, the button counters and the
 * recorded sounds. Actions stay set until the next frame call, so a second update without one sees
 * the same input again.
 */
import { describe, expect, it, vi } from 'vitest';
import { MenuList } from '../../src/menus/menu-list';
import { FakeButton, fakeServices } from './menu-fakes';

/**
 * The buttons share x 640 and stand 80 apart, so three of them sit at y 100, 180 and 260.
 */
function column(count: number): FakeButton[] {
  return Array.from({ length: count }, (_, i) => new FakeButton(640, 100 + 80 * i));
}

describe('MenuList', () => {
  it.each([
    [undefined, 0],
    [2, 2],
    [9, 2],
    [-3, 0],
  ])('starts on index %s clamped to %s, focused without a sound', (start, expected) => {
    const services = fakeServices();
    const buttons = column(3);
    const menu = new MenuList(buttons, undefined, start, services);
    expect(menu.index).toBe(expected);
    // Exactly one button may hold the focus, so the other two must report false.
    expect(buttons.map((b) => b.focused)).toEqual([0, 1, 2].map((i) => i === expected));
    expect(services.sounds).toEqual([]);
  });

  it('moves focus by direction with the move sound, and a pointer focus is silent', () => {
    const services = fakeServices();
    const buttons = column(3);
    const menu = new MenuList(buttons, undefined, 0, services);
    services.frame('downward');
    menu.update();
    expect(menu.index).toBe(1);
    expect(buttons[0]?.focused).toBe(false);
    expect(services.sounds).toEqual(['sfx_ui_move@0.6']);

    // Calling the button's onFocus plays the part of the pointer reaching it, and the sound count
    // below stays at the one from the key move.
    buttons[2]?.onFocus?.();
    expect(menu.index).toBe(2);
    // Focusing the button that already has the focus must not set it again, hence the single true
    // in focusChanges.
    buttons[2]?.onFocus?.();
    expect(buttons[2]?.focusChanges).toEqual([true]);
    expect(services.sounds).toHaveLength(1);
  });

  it('presses the focused button on confirm, and takes only the first action of a frame', () => {
    const services = fakeServices();
    const buttons = column(3);
    const menu = new MenuList(buttons, undefined, 1, services);
    // Confirm is passed first, yet the move from 1 to 2 wins and nothing is pressed, so the order
    // given here does not decide which action runs.
    services.frame('confirm', 'downward');
    menu.update();
    expect(menu.index).toBe(2);
    expect(buttons.map((b) => b.presses)).toEqual([0, 0, 0]);
    services.frame('confirm');
    menu.update();
    expect(buttons.map((b) => b.presses)).toEqual([0, 0, 1]);
  });

  it('lets an option row change its value with left and right without moving the focus', () => {
    const services = fakeServices();
    const left = vi.fn();
    const right = vi.fn();
    const row = new FakeButton(375, 164, left, right);
    const plain = new FakeButton(375, 240);
    const other = new FakeButton(905, 164);
    // The third button stands at the same height to the right of the row, so a move across would
    // be possible if the row did not take left and right itself.
    const menu = new MenuList([row, plain, other], undefined, 0, services);
    for (const action of ['left', 'right', 'right'] as const) {
      services.frame(action);
      menu.update();
    }
    expect([left.mock.calls.length, right.mock.calls.length, menu.index]).toEqual([1, 2, 0]);
    expect(services.sounds).toEqual(['sfx_ui_move', 'sfx_ui_move', 'sfx_ui_move']);
    // A row without its own right action moves across instead.
    menu.select(1, false);
    services.frame('right');
    menu.update();
    expect(menu.index).toBe(2);
  });

  it('runs back with its sound only when the list has a back action', () => {
    const services = fakeServices();
    const silent = new MenuList(column(2), undefined, 0, services);
    services.frame('back');
    silent.update();
    expect(services.sounds).toEqual([]);

    const onBack = vi.fn();
    const menu = new MenuList(column(2), onBack, 0, services);
    // The back action from above is still set, so this list reacts to the very input the first one
    // ignored.
    menu.update();
    expect(onBack).toHaveBeenCalledOnce();
    expect(services.sounds).toEqual(['sfx_ui_back']);
  });

  it('does nothing at all with no buttons', () => {
    const services = fakeServices();
    const menu = new MenuList([], undefined, 3, services);
    for (const action of ['up', 'left', 'confirm'] as const) {
      services.frame(action);
      expect(() => menu.update()).not.toThrow();
    }
    expect(services.sounds).toEqual([]);
  });
});

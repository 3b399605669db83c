/*
 * Checks how sheets stack on a scene and which part of the menus gets input in a frame. The first
 * group opens sheets on a logging stack and compares the order of building, destroying and
 * releasing input. The second group drives runMenus over a state with a settling time, a scene
 * menu and a list of sheets. While the settling time runs nothing reacts. After that the top sheet
 * gets the frame, or the scene's own menu when no sheet is open.
 */
import { describe, expect, it } from 'vitest';
import { runMenus, type MenuFrameState } from '../../src/menus/menu-frame';
import { MenuList } from '../../src/menus/menu-list';
import { openSheetOn, type Sheet, type SheetStack } from '../../src/menus/Sheet';
import { FakeButton, fakeServices } from './menu-fakes';

/** A scene's sheet stack that logs what happens, in order. */
function stack(): SheetStack & { log: string[] } {
  const log: string[] = [];
  return { sheets: [], log, releaseInput: () => log.push('release') };
}

function open(on: ReturnType<typeof stack>, name: string, onClose?: () => void): Sheet {
  // The first callback makes the dim layer and the second fills the sheet. Both log the depth they
  // are given, and whatever goes through sheet.add is destroyed with the sheet.
  return openSheetOn(
    on,
    (depth) => ({ destroy: () => on.log.push(`destroy ${name} dim@${depth}`) }),
    (sheet) => {
      on.log.push(`build ${name}@${sheet.depth}`);
      sheet.add({ destroy: () => on.log.push(`destroy ${name} panel`) });
    },
    onClose,
  );
}

describe('sheets', () => {
  it('stack 20 depth steps apart and release input before building', () => {
    const scene = stack();
    const lower = open(scene, 'a');
    const upper = open(scene, 'b');
    // The dim layer lies one step below its sheet, at 200 for the first, and the next sheet starts
    // 20 higher.
    expect([lower.depth, upper.depth]).toEqual([201, 221]);
    expect(scene.sheets).toEqual([lower, upper]);
    expect(scene.log).toEqual(['release', 'build a@201', 'release', 'build b@221']);
  });

  it('close once: destroy in order, release input, then run onClose; a second close does nothing', () => {
    const scene = stack();
    const sheet = open(scene, 'a', () => scene.log.push('onClose'));
    // Drops the entries logged while opening, so the comparison below sees the closing steps
    // alone.
    scene.log.length = 0;
    sheet.close();
    sheet.close();
    // The sheet is already destroyed and the input released when onClose runs, and the second
    // close adds no entries.
    expect(scene.log).toEqual(['destroy a dim@200', 'destroy a panel', 'release', 'onClose']);
    expect(scene.sheets).toEqual([]);
  });

  it('closing a lower sheet first leaves the upper one open, and new sheets go above it', () => {
    const scene = stack();
    const lower = open(scene, 'a');
    const upper = open(scene, 'b');
    // A sheet takes itself out of the stack wherever it stands, so the one above it stays open.
    lower.close();
    expect(scene.sheets).toEqual([upper]);
    expect(upper.isOpen).toBe(true);
    expect(open(scene, 'c').depth).toBe(221);
  });
});

describe('a frame of the menus', () => {
  function scene(settling: number, quiet = 0) {
    const services = fakeServices();
    const own = new FakeButton(640, 400);
    const state: MenuFrameState & SheetStack = {
      settling,
      quiet,
      sheets: [],
      menu: new MenuList([own], undefined, 0, services),
      releaseInput: () => undefined,
    };
    return { state, services, own };
  }

  it('reacts to nothing while settling, and a confirm with a quiet time stretches the wait', () => {
    const { state, services, own } = scene(100, 600);
    services.frame('confirm');
    // The confirm lifts the wait from 100 to the full quiet time of 600, and this frame's 16 ms
    // are not taken off. The next frame has no confirm and counts down to 584.
    runMenus(state, 16, true);
    expect(state.settling).toBe(600);
    runMenus(state, 16, false);
    expect(state.settling).toBe(584);
    expect(own.presses).toBe(0);
  });

  it('without a quiet time counts down through confirm presses, then the menu runs', () => {
    const { state, services, own } = scene(20);
    services.frame('confirm');
    // The wait goes from 20 to 4 and then to -12. The frame that passes zero still runs no menu,
    // so the press comes with the third call.
    runMenus(state, 16, true);
    runMenus(state, 16, true);
    expect(state.settling).toBe(-12);
    expect(own.presses).toBe(0);
    runMenus(state, 16, true);
    expect(own.presses).toBe(1);
  });

  it('runs only the top sheet: its hook first, then its menu; closing it gives input back below', () => {
    const { state, services, own } = scene(0);
    const lowerButton = new FakeButton(640, 300);
    const topButton = new FakeButton(640, 300);
    const order: string[] = [];
    const lower = openSheetOn(
      state,
      () => ({ destroy: () => undefined }),
      (sheet) => {
        sheet.setMenu(new MenuList([lowerButton], undefined, 0, services));
      },
    );
    const top = openSheetOn(
      state,
      () => ({ destroy: () => undefined }),
      (sheet) => {
        sheet.setMenu(new MenuList([topButton], undefined, 0, services));
        sheet.update = () => order.push('hook');
      },
    );
    // One confirm is offered to three menus that could each react, and just the top one may press
    // its button.
    services.frame('confirm');
    runMenus(state, 16, true);
    expect([own.presses, lowerButton.presses, topButton.presses, order]).toEqual([0, 0, 1, ['hook']]);

    // The confirm is still set, so after each close the next frame presses the button one level
    // down: first the lower sheet's, then the scene's own.
    top.close();
    runMenus(state, 16, true);
    expect([own.presses, lowerButton.presses]).toEqual([0, 1]);
    lower.close();
    runMenus(state, 16, true);
    expect(own.presses).toBe(1);
  });

  it('does not run the menu of a sheet that its own hook closed', () => {
    const { state, services } = scene(0);
    const button = new FakeButton(640, 300);
    openSheetOn(
      state,
      () => ({ destroy: () => undefined }),
      (sheet) => {
        sheet.setMenu(new MenuList([button], undefined, 0, services));
        // The hook closes the sheet before its menu would get the frame. Running the menu anyway
        // would press a button on a sheet that is already destroyed.
        sheet.update = () => sheet.close();
      },
    );
    services.frame('confirm');
    runMenus(state, 16, true);
    expect(button.presses).toBe(0);
  });
});

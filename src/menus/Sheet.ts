// A modal layer over a scene: a dim layer that swallows the pointer, the dialog's own objects
// and its menu. Sheets stack; only the top one takes input, and each closes on its own.

import type { MenuList } from './menu-list';

export interface SheetObject {
  destroy(): void;
}

/** The scene side of the stack; the scene base is one. */
export interface SheetStack {
  readonly sheets: Sheet[];
  releaseInput(): void;
}

const FIRST_DIM_DEPTH = 200;
const DEPTH_PER_SHEET = 20;

export class Sheet {
  /** Destroyed on close in the order given, the dim layer first. */
  readonly objects: SheetObject[] = [];
  menu: MenuList | undefined;
  /** Runs every frame before the sheet's menu, while this is the top sheet. */
  update: (() => void) | undefined;

  constructor(
    private readonly stack: SheetStack,
    /** The depth of the sheet's own objects; its dim layer lies one below. */
    readonly depth: number,
    readonly onClose?: () => void,
  ) {}

  get isOpen(): boolean {
    return this.stack.sheets.includes(this);
  }

  /** Keeps the objects to destroy on close; gives back the first, so a builder can write `sheet.add(make…)`. */
  add<T extends SheetObject>(first: T, ...more: SheetObject[]): T {
    this.objects.push(first, ...more);
    return first;
  }

  setMenu(menu: MenuList): MenuList {
    this.menu = menu;
    return menu;
  }

  /** A second close does nothing. */
  close(): void {
    const at = this.stack.sheets.indexOf(this);
    if (at < 0) return;
    this.stack.sheets.splice(at, 1);
    for (const object of this.objects) object.destroy();
    this.objects.length = 0;
    this.stack.releaseInput();
    this.onClose?.();
  }
}

/**
 * Opens a sheet above those already open. The input is released before the builder runs, so the
 * press that opened the sheet does not act inside it.
 */
export function openSheetOn(
  stack: SheetStack,
  makeDim: (depth: number) => SheetObject,
  build: (sheet: Sheet) => void,
  onClose?: () => void,
): Sheet {
  const dimDepth = FIRST_DIM_DEPTH + DEPTH_PER_SHEET * stack.sheets.length;
  const sheet = new Sheet(stack, dimDepth + 1, onClose);
  sheet.add(makeDim(dimDepth));
  stack.sheets.push(sheet);
  stack.releaseInput();
  build(sheet);
  return sheet;
}

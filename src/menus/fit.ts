// Scaling a text or picture to a box: `fitWithin` only ever shrinks, `fitTo` fills the width,
// `fitCover` fills the whole box and lets the rest overhang.

/** What the fitting reads and sets; texts and images of the framework fit. */
export interface Scalable {
  readonly width: number;
  readonly height: number;
  setScale(scale: number): unknown;
}

/** Shrinks the object until it fits the box (no height limit when none is given); never enlarges. */
export function fitWithin<T extends Scalable>(object: T, width: number, height?: number): T {
  object.setScale(1);
  let scale = Math.min(1, width / Math.max(1, object.width));
  if (height !== undefined) scale = Math.min(scale, height / Math.max(1, object.height));
  object.setScale(scale);
  return object;
}

/** Scales the object to the width, or to the whole box when a height is given; may enlarge. */
export function fitTo<T extends Scalable>(object: T, width: number, height?: number): T {
  let scale = width / Math.max(1, object.width);
  if (height !== undefined) scale = Math.min(scale, height / Math.max(1, object.height));
  object.setScale(scale);
  return object;
}

/** Scales the object until it covers the whole box, as a backdrop does; may enlarge. */
export function fitCover<T extends Scalable>(object: T, width: number, height: number): T {
  object.setScale(Math.max(width / object.width, height / object.height));
  return object;
}

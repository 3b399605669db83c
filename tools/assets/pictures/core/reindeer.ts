// The eight reindeer, each with its own coat and collar, in a six-frame flying gallop.
// Frames are 160 by 128 and face right; the harness strap meets the chest just below the middle.
import { PALETTE } from '../palette.ts';
import { shade } from '../decor.ts';
import { Svg, circle, ellipse, group, path, softStar, type Pt } from '../svg.ts';
import type { PictureSpec } from '../types.ts';

export const FRAME_W = 160;
export const FRAME_H = 128;
export const FRAMES = 6;

interface Coat {
  fur: string;
  belly: string;
  antler: string;
  hoof: string;
  collar: string;
  /** What hangs on the collar or marks the deer. */
  charm: 'bell' | 'star' | 'scarf' | 'tinsel' | 'blaze' | 'none';
  charmColour: string;
  nose: string;
}

export const REINDEER: Readonly<Record<string, Coat>> = {
  jingle: {
    fur: '#9a6234',
    belly: '#f0dcc0',
    antler: '#e6cfa2',
    hoof: '#3a2414',
    collar: '#d32f3f',
    charm: 'bell',
    charmColour: PALETTE.gold,
    nose: '#2a1a10',
  },
  twinkle: {
    fur: '#b98650',
    belly: '#f6e6cc',
    antler: '#efdcb4',
    hoof: '#3a2414',
    collar: '#2f63d6',
    charm: 'star',
    charmColour: PALETTE.gold,
    nose: '#2a1a10',
  },
  cocoa: {
    fur: '#6b3f22',
    belly: '#e2c29a',
    antler: '#d9c096',
    hoof: '#2a180c',
    collar: '#2e9a55',
    charm: 'bell',
    charmColour: PALETTE.gold,
    nose: '#1e120a',
  },
  merry: {
    fur: '#a4532c',
    belly: '#f3d8bc',
    antler: '#e9d1a5',
    hoof: '#3a2414',
    collar: '#d32f3f',
    charm: 'scarf',
    charmColour: '#ffffff',
    nose: '#e0323f',
  },
  tinsel: {
    fur: '#c08a4a',
    belly: '#f8e8cf',
    antler: '#f1dfb8',
    hoof: '#3a2414',
    collar: '#c9a23a',
    charm: 'tinsel',
    charmColour: '#ffe27a',
    nose: '#2a1a10',
  },
  cometbell: {
    fur: '#86705e',
    belly: '#efe2d2',
    antler: '#e4d2b0',
    hoof: '#2e2218',
    collar: '#3a78e0',
    charm: 'blaze',
    charmColour: PALETTE.gold,
    nose: '#2a1a10',
  },
  frostie: {
    fur: '#cbb08c',
    belly: '#fbf3e6',
    antler: '#f4e8d0',
    hoof: '#4a3a2c',
    collar: '#7fd0ff',
    charm: 'scarf',
    charmColour: '#e8f7ff',
    nose: '#2a1a10',
  },
  starhoof: {
    fur: '#7a4626',
    belly: '#ecd0ac',
    antler: '#e2c89a',
    hoof: PALETTE.gold,
    collar: '#7b3fc4',
    charm: 'star',
    charmColour: PALETTE.gold,
    nose: '#2a1a10',
  },
};

const rad = (deg: number) => (deg * Math.PI) / 180;

/** One leg from its hip: upper and lower segments at angles from straight down (positive = forward). */
function leg(
  hip: Pt,
  upperAngle: number,
  kneeBend: number,
  upper: number,
  lower: number,
  width: number,
  fur: string,
  hoof: string,
  front: boolean,
): string {
  const knee: Pt = [hip[0] + Math.sin(rad(upperAngle)) * upper, hip[1] + Math.cos(rad(upperAngle)) * upper];
  const la = upperAngle + (front ? -kneeBend : kneeBend);
  const foot: Pt = [knee[0] + Math.sin(rad(la)) * lower, knee[1] + Math.cos(rad(la)) * lower];
  const outline = { fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return group([
    path(`M${hip[0]} ${hip[1]}L${knee[0]} ${knee[1]}L${foot[0]} ${foot[1]}`, {
      ...outline,
      stroke: PALETTE.outline,
      strokeWidth: width + 4,
      strokeOpacity: 0.8,
    }),
    path(`M${hip[0]} ${hip[1]}L${knee[0]} ${knee[1]}`, { ...outline, stroke: fur, strokeWidth: width + 2 }),
    path(`M${knee[0]} ${knee[1]}L${foot[0]} ${foot[1]}`, { ...outline, stroke: fur, strokeWidth: width }),
    circle(foot[0], foot[1], width * 0.62, { fill: hoof, stroke: PALETTE.outline, strokeWidth: 1.5 }),
  ]);
}

function antlers(x: number, y: number, colour: string, lean: number): string {
  const s = {
    fill: 'none',
    stroke: colour,
    strokeWidth: 4,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  const o = { ...s, stroke: PALETTE.outline, strokeWidth: 6.5, strokeOpacity: 0.75 };
  const d = (dx: number) =>
    `M${x + dx} ${y}C${x + dx - 4} ${y - 12} ${x + dx - 14 - lean} ${y - 18} ${x + dx - 20 - lean} ${y - 30}` +
    `M${x + dx - 8 - lean * 0.4} ${y - 14}L${x + dx - 2} ${y - 26}` +
    `M${x + dx - 15 - lean * 0.8} ${y - 22}L${x + dx - 12 - lean} ${y - 34}` +
    `M${x + dx - 14 - lean * 0.7} ${y - 20}L${x + dx - 28 - lean} ${y - 22}`;
  return group([
    path(d(-5), o),
    path(d(-5), { ...s, stroke: shade(colour, 0.12) }),
    path(d(2), o),
    path(d(2), s),
  ]);
}

/** One frame of the gallop at phase 0..1. */
export function reindeerFrame(coat: Coat, phase: number, ox: number, oy: number, doc: Svg): string {
  const t = phase * Math.PI * 2;
  const bob = -3.5 * Math.sin(t * 1 + 0.6);
  const tilt = 4 * Math.sin(t + 1.6);
  const cx = 76;
  const cy = 70 + bob;
  const fur = doc.linear([
    [0, shade(coat.fur, 0.18)],
    [0.5, coat.fur],
    [1, shade(coat.fur, -0.12)],
  ]);
  const farFur = shade(coat.fur, 0.28);
  const parts: string[] = [];

  // Far legs first, then the body, then the near legs over it.
  const swing = (offset: number) => Math.sin(t + offset);
  const bend = (offset: number) => Math.max(0, Math.sin(t + offset + Math.PI / 2));
  const frontHip: Pt = [cx + 26, cy + 6];
  const backHip: Pt = [cx - 24, cy + 4];
  parts.push(
    leg(
      [frontHip[0] - 4, frontHip[1]],
      28 + 46 * swing(0.5),
      70 * bend(0.5),
      20,
      20,
      6,
      farFur,
      coat.hoof,
      true,
    ),
  );
  parts.push(
    leg(
      [backHip[0] - 4, backHip[1]],
      -22 + 44 * swing(Math.PI + 0.5),
      60 * bend(Math.PI + 0.5),
      20,
      21,
      7,
      farFur,
      coat.hoof,
      false,
    ),
  );

  const body: string[] = [];
  // Tail
  body.push(
    path(`M${cx - 38} ${cy - 8}q-10 -6 -12 -14q8 2 14 8Z`, {
      fill: coat.belly,
      stroke: PALETTE.outline,
      strokeWidth: 2,
    }),
  );
  // Torso
  body.push(
    path(
      `M${cx - 40} ${cy - 2}C${cx - 42} ${cy - 16} ${cx - 26} ${cy - 20} ${cx - 6} ${cy - 18}C${cx + 12} ${cy - 17} ${cx + 28} ${cy - 20} ${cx + 38} ${cy - 10}C${cx + 44} ${cy - 2} ${cx + 40} ${cy + 14} ${cx + 28} ${cy + 16}C${cx + 10} ${cy + 19} ${cx - 14} ${cy + 18} ${cx - 30} ${cy + 14}C${cx - 38} ${cy + 12} ${cx - 40} ${cy + 6} ${cx - 40} ${cy - 2}Z`,
      { fill: fur, stroke: PALETTE.outline, strokeWidth: 3, strokeLinejoin: 'round' },
    ),
    path(
      `M${cx - 26} ${cy + 12}C${cx - 8} ${cy + 17} ${cx + 14} ${cy + 17} ${cx + 30} ${cy + 12}C${cx + 18} ${cy + 8} ${cx - 10} ${cy + 8} ${cx - 26} ${cy + 12}Z`,
      { fill: coat.belly, opacity: 0.9 },
    ),
    path(`M${cx - 30} ${cy - 12}C${cx - 10} ${cy - 17} ${cx + 16} ${cy - 17} ${cx + 30} ${cy - 12}`, {
      fill: 'none',
      stroke: '#ffffff',
      strokeOpacity: 0.22,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  );
  // Neck and head, reaching forward.
  const hx = cx + 56;
  const hy = cy - 34 + bob * 0.3;
  body.push(
    path(
      `M${cx + 26} ${cy - 12}C${cx + 34} ${cy - 26} ${hx - 12} ${hy - 4} ${hx - 6} ${hy - 2}L${hx + 2} ${hy + 10}C${hx - 8} ${hy + 14} ${cx + 42} ${cy - 4} ${cx + 38} ${cy + 4}Z`,
      { fill: fur, stroke: PALETTE.outline, strokeWidth: 3, strokeLinejoin: 'round' },
    ),
  );
  body.push(antlers(hx - 8, hy - 8, coat.antler, 4 + 2 * Math.sin(t)));
  body.push(
    path(
      `M${hx - 14} ${hy - 4}C${hx - 12} ${hy - 14} ${hx + 2} ${hy - 14} ${hx + 10} ${hy - 8}C${hx + 18} ${hy - 4} ${hx + 24} ${hy} ${hx + 24} ${hy + 5}C${hx + 24} ${hy + 10} ${hx + 16} ${hy + 12} ${hx + 8} ${hy + 11}C${hx - 2} ${hy + 11} ${hx - 14} ${hy + 6} ${hx - 14} ${hy - 4}Z`,
      { fill: fur, stroke: PALETTE.outline, strokeWidth: 3, strokeLinejoin: 'round' },
    ),
    path(
      `M${hx + 8} ${hy + 2}C${hx + 14} ${hy} ${hx + 22} ${hy + 2} ${hx + 23} ${hy + 7}C${hx + 18} ${hy + 11} ${hx + 10} ${hy + 10} ${hx + 6} ${hy + 7}Z`,
      { fill: coat.belly },
    ),
    // ear
    path(`M${hx - 10} ${hy - 8}q-12 -2 -16 4q8 4 16 0Z`, {
      fill: shade(coat.fur, 0.15),
      stroke: PALETTE.outline,
      strokeWidth: 2,
    }),
    ellipse(hx + 1, hy - 4, 3, 3.4, { fill: PALETTE.outline }),
    circle(hx + 2, hy - 5.2, 1.1, { fill: '#ffffff' }),
    circle(hx + 23, hy + 3.5, coat.nose === '#e0323f' ? 4.5 : 3.2, { fill: coat.nose }),
  );
  if (coat.nose === '#e0323f') body.push(circle(hx + 23, hy + 3.5, 8, { fill: '#ff6a6a', opacity: 0.3 }));
  // Collar and charm across the chest, where the strap meets it.
  const colX = cx + 34;
  const colY = cy - 8;
  body.push(
    path(`M${colX - 6} ${colY - 12}Q${colX + 2} ${colY + 2} ${colX + 10} ${colY + 14}`, {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: 8,
      strokeLinecap: 'round',
      strokeOpacity: 0.7,
    }),
  );
  body.push(
    path(`M${colX - 6} ${colY - 12}Q${colX + 2} ${colY + 2} ${colX + 10} ${colY + 14}`, {
      fill: 'none',
      stroke: coat.collar,
      strokeWidth: 5.5,
      strokeLinecap: 'round',
    }),
  );
  if (coat.charm === 'bell') {
    body.push(
      circle(colX + 8, colY + 10, 5, { fill: coat.charmColour, stroke: '#7a5200', strokeWidth: 1.5 }),
      path(`M${colX + 5} ${colY + 12}h6`, { stroke: '#7a5200', strokeWidth: 1.5 }),
    );
  } else if (coat.charm === 'star') {
    body.push(
      path(softStar(colX + 8, colY + 9, 6.5, 3), {
        fill: coat.charmColour,
        stroke: '#7a5200',
        strokeWidth: 1.2,
      }),
    );
  } else if (coat.charm === 'scarf') {
    const sway = 4 * Math.sin(t + 1);
    body.push(
      path(`M${colX - 6} ${colY - 12}Q${colX + 2} ${colY + 2} ${colX + 10} ${colY + 14}`, {
        fill: 'none',
        stroke: coat.charmColour,
        strokeWidth: 5.5,
        strokeLinecap: 'round',
        strokeDasharray: '4 5',
      }),
      path(`M${colX - 4} ${colY - 8}q-14 ${4 + sway} -24 ${2 + sway * 2}l2 7q12 0 24 -4Z`, {
        fill: coat.collar,
        stroke: PALETTE.outline,
        strokeWidth: 1.5,
      }),
    );
  } else if (coat.charm === 'tinsel') {
    for (let k = 0; k < 5; k++)
      body.push(
        circle(colX - 4 + k * 3.2, colY - 8 + k * 5, 2.4, { fill: k % 2 ? coat.charmColour : '#ffffff' }),
      );
  } else if (coat.charm === 'blaze') {
    body.push(
      path(`M${hx - 2} ${hy - 10}q6 4 14 8q-8 0 -14 -4Z`, { fill: '#ffffff', opacity: 0.9 }),
      circle(colX + 8, colY + 10, 5, { fill: coat.charmColour, stroke: '#7a5200', strokeWidth: 1.5 }),
    );
  }
  parts.push(group(body, { transform: `rotate(${tilt.toFixed(2)} ${cx} ${cy})` }));

  parts.push(leg(frontHip, 28 + 46 * swing(0), 70 * bend(0), 20, 20, 6.5, coat.fur, coat.hoof, true));
  parts.push(
    leg(backHip, -22 + 44 * swing(Math.PI), 60 * bend(Math.PI), 21, 22, 7.5, coat.fur, coat.hoof, false),
  );
  return group(parts, { transform: `translate(${ox} ${oy})` });
}

function sheet(name: string, columns: number): PictureSpec {
  const coat = REINDEER[name]!;
  const rows = FRAMES / columns;
  const width = FRAME_W * columns;
  const height = FRAME_H * rows;
  return {
    id: `reindeer_${name}`,
    pack: 'core',
    width,
    height,
    sheet: { frameWidth: FRAME_W, frameHeight: FRAME_H, frames: FRAMES, fps: 11 },
    quality: 90,
    draw: () => {
      const doc = new Svg(width, height);
      for (let i = 0; i < FRAMES; i++) {
        const col = i % columns;
        const row = Math.floor(i / columns);
        // Each frame is clipped to its own cell so no stray pixel bleeds into a neighbour.
        const clip = doc.clip(
          `<rect x="${col * FRAME_W}" y="${row * FRAME_H}" width="${FRAME_W}" height="${FRAME_H}"/>`,
        );
        doc.add(
          group(reindeerFrame(coat, i / FRAMES, col * FRAME_W, row * FRAME_H, doc), { clipPath: clip }),
        );
      }
      return doc.toString();
    },
  };
}

export const reindeerPictures: PictureSpec[] = [
  sheet('jingle', 3),
  sheet('twinkle', 3),
  ...['cocoa', 'merry', 'tinsel', 'cometbell', 'frostie', 'starhoof'].map((n) => sheet(n, 6)),
];

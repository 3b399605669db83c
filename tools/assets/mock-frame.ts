// A play-screen mock of one world, for judging pictures at the size the player sees them: sky,
// scenery strips, a row of the world's houses with their chimneys, and the flying team.
// `npx tsx tools/assets/mock-frame.ts 4 [scroll]` writes review/mock-w4.png from the drawings.
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { ALL_PICTURES } from './pictures/index.ts';
import { ROOF_ROWS } from './pictures/geometry.ts';
import { svgToWebp } from './render.ts';

const world = Number(process.argv[2] ?? 1);
const scroll = Number(process.argv[3] ?? 0);
const W = 1280;
const H = 720;
const HAZED = new Set([2, 4, 5, 6, 7]);
const HAZE: Record<number, string> = {
  2: '12,28,88',
  4: '46,26,92',
  5: '10,34,80',
  6: '22,22,66',
  7: '28,44,108',
};
/**
 * Leaves heights down to 380 alone and squeezes what lies below to 64 percent: 590 becomes 380 +
 * 210 × 0.64 = 514.4.
 */
const toScreenY = (y: number) => (y <= 380 ? y : 380 + (y - 380) * 0.64);

const cache = new Map<string, { uri: string; w: number; h: number }>();
/**
 * Renders a picture on first use and keeps it, as houses can repeat. An unknown id gives
 * undefined, which lets the sky and the strips be left out; callers that use "!" need the picture
 * to exist.
 */
async function pic(id: string) {
  const hit = cache.get(id);
  if (hit) return hit;
  const spec = ALL_PICTURES.find((s) => s.id === id);
  if (!spec) return undefined;
  // Through WebP and back, so the mock shows the shipped compression.
  const webp = await svgToWebp(spec.draw(), spec.width, spec.height, spec.quality);
  const png = await sharp(webp).png().toBuffer();
  const out = { uri: `data:image/png;base64,${png.toString('base64')}`, w: spec.width, h: spec.height };
  cache.set(id, out);
  return out;
}

/** An image with its origin at (ox, oy) of its displayed size, placed at (x, y). */
function image(
  p: { uri: string; w: number; h: number },
  x: number,
  y: number,
  dw: number,
  dh: number,
  o: { ox?: number; oy?: number; angle?: number; alpha?: number; filter?: string; crop?: string } = {},
): string {
  // The origin is a fraction of the displayed size, centred by default. `ox: 0, oy: 1` puts the
  // lower left corner at (x, y); `??` is needed so that a given 0 counts.
  const left = x - (o.ox ?? 0.5) * dw;
  const top = y - (o.oy ?? 0.5) * dh;
  // The angle comes in radians and SVG wants degrees. The turn is about (x, y), not the picture's
  // corner.
  const rot = o.angle ? ` transform="rotate(${(o.angle * 180) / Math.PI} ${x} ${y})"` : '';
  return `<g${rot} opacity="${o.alpha ?? 1}"${o.filter ? ` filter="${o.filter}"` : ''}><image href="${p.uri}" x="${left}" y="${top}" width="${dw}" height="${dh}" preserveAspectRatio="none"/></g>`;
}

/** One frame of a sheet, shown through a nested viewport. */
function frame(
  p: { uri: string; w: number; h: number },
  index: number,
  x: number,
  y: number,
  scale: number,
  filter?: string,
): string {
  // Assumes frames of 160×128, laid row by row. In a sheet 480 wide, index 4 is column 1 of row 1,
  // so the view box starts at 160, 128.
  const cols = p.w / 160;
  const fx = (index % cols) * 160;
  const fy = Math.floor(index / cols) * 128;
  const dw = 160 * scale;
  const dh = 128 * scale;
  return `<svg x="${x - dw / 2}" y="${y - dh / 2}" width="${dw}" height="${dh}" viewBox="${fx} ${fy} 160 128"${filter ? ` filter="${filter}"` : ''}><image href="${p.uri}" width="${p.w}" height="${p.h}"/></svg>`;
}

async function strip(id: string, factor: number): Promise<string> {
  const p = await pic(id);
  if (!p) return '';
  // The factor sets how fast a layer moves. Scroll 3000 at 0.5 is 1500; with a picture 1280 wide
  // the rest is 220, so copies start at -220 and 1060 and the screen stays covered.
  const off = (scroll * factor) % p.w;
  const parts: string[] = [];
  for (let x = -off; x < W; x += p.w) parts.push(image(p, x, H, p.w, p.h, { ox: 0, oy: 1 }));
  return parts.join('');
}

async function main(): Promise<void> {
  const prefix = `w${world}_`;
  const layers: string[] = [];
  const sky = await pic(`${prefix}sky`);
  if (sky) {
    // The larger ratio fills the screen both ways: a 1280×640 sky gets max(1, 1.125) and becomes
    // 1440×720. The extra 1.16 is left out of the vertical offset, so it grows the sky to the
    // right and downwards.
    const cover = Math.max(W / sky.w, H / sky.h);
    const scale = cover * (HAZED.has(world) ? 1.16 : 1);
    layers.push(image(sky, 0, (H - sky.h * cover) / 2, sky.w * scale, sky.h * scale, { ox: 0, oy: 0 }));
  }
  layers.push(await strip(`${prefix}far`, 0.1), await strip(`${prefix}mid`, 0.22));
  // Pushed after the far and mid strips and before the roofs, so only the sky and those two strips
  // lie behind the haze. The band reaches from 430 to the bottom edge, 430 + 290 = 720.
  if (HAZE[world])
    layers.push(
      `<linearGradient id="hz" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="rgb(${HAZE[world]})" stop-opacity="0"/><stop offset="0.45" stop-color="rgb(${HAZE[world]})" stop-opacity="0.34"/><stop offset="1" stop-color="rgb(${HAZE[world]})" stop-opacity="0.58"/></linearGradient><rect x="0" y="430" width="1280" height="290" fill="url(#hz)"/>`,
    );
  layers.push(await strip(`${prefix}roofs`, 0.5));

  // Houses: the world's buildings in turn, as the world view places them.
  const buildings = Object.keys(ROOF_ROWS).filter((id) => id.startsWith(prefix));
  const extra = world === 4 ? ['w4_train_engine', 'w4_train_car'] : world === 5 ? ['w5_ferry_cabin'] : [];
  const pick = [...buildings, ...extra];
  const start = Math.floor(scroll / 260) % pick.length;
  const chimney = (await pic('chimney'))!;
  const houses: string[] = [];
  for (let k = 0; k < 5; k++) {
    const id = pick[(start + k) % pick.length]!;
    const b = (await pic(id))!;
    const width = 72;
    const mouth = toScreenY([590, 565, 615, 575, 600][k]!);
    const x = 470 + k * 250 - (scroll % 260);
    const vehicle = /train|ferry/.test(id);
    // With a width of 72 this is 3.5 × 72 = 252, inside the limits of 220 and 290.
    const dw = vehicle ? 236 : Math.min(290, Math.max(220, 3.5 * width));
    const row = ROOF_ROWS[id as keyof typeof ROOF_ROWS] as readonly number[] | undefined;
    let side = k % 2 ? -1 : 1;
    let drop = 34;
    if (vehicle) [side, drop] = [0, 44];
    else if (row) {
      // `row[0]` turns the drawn width into a height. The other three are fractions of that
      // height: the roof's depth for side 1, 0 and -1.
      const ph = row[0]! * dw;
      const depth = (s: number) => row[s === 1 ? 1 : s === 0 ? 2 : 3]! * ph;
      if (/tower|observatory|station|mill/.test(id)) side = 0;
      else if (depth(side) > 66)
        side = depth(-side) <= 66 ? -side : [0, side, -side].reduce((a, s) => (depth(s) < depth(a) ? s : a));
      // A deeper roof lifts the building: depth 40 gives a drop of 18, and depth 66 gives -8, the
      // lowest value allowed.
      drop = Math.min(56, Math.max(-8, 58 - depth(side)));
    }
    const cw = Math.max(72, 1.16 * width);
    // Drawn before its building, which then covers the part it overlaps. The mouth lies 12 percent
    // down the chimney picture.
    houses.push(image(chimney, x, mouth, cw, (cw * chimney.h) / chimney.w, { oy: 0.12 }));
    const bh = (dw * b.h) / b.w;
    houses.push(image(b, x + side * dw * 0.2, mouth + drop, dw, bh, { oy: 0 }));
  }

  // The team at rest: sleigh, straps and the eight deer.
  const team: string[] = [];
  const pose = { x: 300, y: 300 };
  const offsets = [82, 148, 214, 280];
  const names = ['jingle', 'twinkle', 'cocoa', 'merry', 'tinsel', 'cometbell', 'frostie', 'starhoof'];
  const harness = (await pic('harness'))!;
  let anchor = [pose.x + 44, pose.y + 14];
  // Time is derived from the scroll, so the same arguments always give the same pose.
  const t = scroll / 190;
  const deer: string[] = [];
  for (let e = 0; e < 4; e++) {
    const px = pose.x + offsets[e]!;
    const py = pose.y + (2 + e) * Math.sin(5 * t - 0.8 * e);
    const to = [px + 4, py + 9];
    // Six pixels longer than the gap, so each strap reaches three pixels past both ends.
    const len = Math.hypot(to[0]! - anchor[0]!, to[1]! - anchor[1]!) + 6;
    const ang = Math.atan2(to[1]! - anchor[1]!, to[0]! - anchor[0]!);
    team.push(image(harness, (anchor[0]! + to[0]!) / 2, (anchor[1]! + to[1]!) / 2, len, 9, { angle: ang }));
    // The next strap starts where this one ends, which chains the pairs together.
    anchor = to;
    for (const near of [false, true]) {
      const i = 2 * e + (near ? 1 : 0);
      const p = (await pic(`reindeer_${names[i]}`))!;
      // Staggers the gallop. For i from 0 to 7 the start frames are 0, 2, 5, 1, 4, 0, 3, 5, so the
      // two deer of a pair never show the same frame.
      const start = (2 * i + Math.floor(i / 2)) % 6;
      const f = (start + Math.floor(t * 11)) % 6;
      // Far deer join the straps in `team` and are tinted by the `far` filter; near deer go to
      // `deer`, which is painted later and so covers them.
      (near ? deer : team).push(
        frame(p, f, near ? px + 8 : px - 6, near ? py + 3 : py - 17, 0.64, near ? undefined : 'url(#far)'),
      );
    }
  }
  const sleigh = (await pic('sleigh'))!;
  const front = [...deer, image(sleigh, pose.x - 22, pose.y + 2, 182, (182 * sleigh.h) / sleigh.w)];
  // Later elements cover earlier ones: backdrop, scenery, houses, straps with the far deer, near
  // deer, sleigh, and last the foreground strip. The strip's factor of 1.1 moves it faster than
  // the layers behind.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}">` +
    `<defs><filter id="far"><feColorMatrix type="matrix" values="${0xd5 / 255} 0 0 0 0 0 ${0xdc / 255} 0 0 0 0 0 ${0xf0 / 255} 0 0 0 0 0 1 0"/></filter></defs>` +
    `<rect width="${W}" height="${H}" fill="#0a1838"/>${layers.join('')}${houses.join('')}${team.join('')}${front.join('')}` +
    `${await strip(`${prefix}foreground`, 1.1)}</svg>`;
  // This path is relative to the working directory, so the picture lands in the project only when
  // the command is run from its root.
  mkdirSync('review', { recursive: true });
  const out = `review/mock-w${world}.png`;
  writeFileSync(out, await sharp(Buffer.from(svg)).png().toBuffer());
  console.log(out);
}

await main();

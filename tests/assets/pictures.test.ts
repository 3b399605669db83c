/*
 * Checks how the shipped pictures look once decoded, and that the drawing code still yields them.
 * `raster` decodes one listed asset to RGBA and `px` reads single pixels from it, while the seam
 * and generator tests draw afresh from `ALL_PICTURES`. Several tests gather misfits in an array
 * and compare it with an empty one at the end, so a failure names every picture at fault instead
 * of stopping at the first.
 */
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { bonusPictures, corePictures, endingPictures } from '../../src/platform/picture-groups';
import { ROOF_ROWS } from '../../tools/assets/pictures/geometry';
import { ALL_PICTURES } from '../../tools/assets/pictures/index';
import { svgToWebp } from '../../tools/assets/render';
import { byId, bytesOf, pictures } from './shipped';

interface Raster {
  width: number;
  height: number;
  data: Buffer;
}

/**
 * The id must be in the list, or reading its path throws. `ensureAlpha` gives opaque pictures a
 * fourth channel too, which the four-byte steps in `px` depend on.
 */
async function raster(id: string): Promise<Raster> {
  const e = byId.get(id)!;
  const { data, info } = await sharp(bytesOf(e.path, e.at))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

/**
 * Returns a view of the four RGBA bytes, not a copy. In a picture 10 wide, x 2 and y 1 is pixel
 * 12, so bytes 48 to 51. Coordinates are not checked: an x beyond the width reads from the next
 * row.
 */
const px = (r: Raster, x: number, y: number) =>
  r.data.subarray((y * r.width + x) * 4, (y * r.width + x) * 4 + 4);

/**
 * Keyed by the pack name inside the media file name. The comparison below is exact, so adding,
 * removing or moving a picture means editing its list here. Membership follows the pack and not
 * the id's prefix, as `crane` in w5 shows.
 */
const WORLD_PACKS: Record<string, string[]> = {
  w1: [
    'w1_bakery',
    'w1_chalet',
    'w1_cottage_red',
    'w1_far',
    'w1_foreground',
    'w1_inn',
    'w1_mid',
    'w1_post_office',
    'w1_roofs',
    'w1_school',
    'w1_sky',
    'w1_terrace',
    'w1_toy_shop',
  ],
  w2: [
    'w2_covered_bridge',
    'w2_foreground',
    'w2_lakeside_hut',
    'w2_lodge',
    'w2_log_cabin',
    'w2_mid',
    'w2_mill',
    'w2_ranger_hut',
    'w2_roofs',
    'w2_sky',
    'w2_timber_barn',
    'w2_woodland_station',
  ],
  w3: [
    'w3_barn',
    'w3_bell_tower',
    'w3_chalet',
    'w3_chapel',
    'w3_clock_tower',
    'w3_far',
    'w3_foreground',
    'w3_funicular_station',
    'w3_mid',
    'w3_mountain_inn',
    'w3_roofs',
    'w3_ski_lodge',
    'w3_sky',
    'w3_wooden_shop',
  ],
  w4: [
    'w4_candy_balloon',
    'w4_candy_shop',
    'w4_cookie_inn',
    'w4_foreground',
    'w4_gingerbread_cottage',
    'w4_icing_bakery',
    'w4_peppermint_workshop',
    'w4_roofs',
    'w4_royal_confectionery',
    'w4_sky',
    'w4_station',
    'w4_train_car',
    'w4_train_engine',
    'w4_wafer_tower',
  ],
  w5: [
    'crane',
    'w5_boat_shed',
    'w5_boathouse',
    'w5_dock_office',
    'w5_ferry_cabin',
    'w5_fishing_cottage',
    'w5_foreground',
    'w5_harbor_inn',
    'w5_lighthouse_keep',
    'w5_roofs',
    'w5_sky',
    'w5_warehouse',
  ],
  w6: [
    'w6_clock_tower',
    'w6_department_store',
    'w6_foreground',
    'w6_grand_tree',
    'w6_hotel',
    'w6_market_balloon',
    'w6_market_hut',
    'w6_roofs',
    'w6_sky',
    'w6_theater',
  ],
  w7: [
    'w7_crystal_cottage',
    'w7_foreground',
    'w7_ice_lodge',
    'w7_ice_market',
    'w7_lantern_hut',
    'w7_mid',
    'w7_observatory',
    'w7_palace_wing',
    'w7_ridge_cabin',
    'w7_roofs',
    'w7_sky',
    'w7_snow_cloud',
    'w7_snowy_chapel',
  ],
  w8: [
    'w8_city_terrace',
    'w8_dawn_cottage',
    'w8_far',
    'w8_final_home',
    'w8_final_marker',
    'w8_foreground',
    'w8_forest_lodge',
    'w8_lighthouse_house',
    'w8_mid',
    'w8_roofs',
    'w8_sky',
    'w8_station',
    'w8_toy_shop',
    'w8_village_hall',
    'w8_workshop',
  ],
};

describe('picture packs', () => {
  it('hold the pictures each pack is meant to hold', () => {
    // Takes the word between `pictures-` and the next hyphen, so a path starting
    // `media/pictures-w1-` gives w1. A file outside the packs gives undefined, the group that may
    // hold only the logo.
    const packOf = (id: string) => /media\/pictures-([a-z0-9]+)-/.exec(byId.get(id)!.path)?.[1];
    const expected: [string | undefined, string[]][] = [
      ['core', corePictures.filter((id) => id !== 'logo_brambleton')],
      ['bonus', bonusPictures.filter((id) => id.startsWith('bonus_'))],
      ['endings', [...endingPictures]],
      [
        'shared',
        [
          'aurora_gate',
          'drone',
          'icicle',
          'owl',
          'plane',
          'vane',
          'w6_bakery',
          'w6_brownstone',
          'w6_townhouse',
        ],
      ],
      ...Object.entries(WORLD_PACKS),
      [undefined, ['logo_brambleton']],
    ];
    // Both sides are sorted, so order in the list does not matter. A picture in the wrong pack
    // fails, either as an extra there or as a gap in its own pack.
    for (const [pack, ids] of expected) {
      expect(
        pictures
          .filter((e) => packOf(e.id) === pack)
          .map((e) => e.id)
          .sort(),
        pack,
      ).toEqual([...ids].sort());
    }
  });

  it('give layers and full-screen paintings their sizes', () => {
    const sizes: [RegExp, number, number][] = [
      [/^w[12]_sky$/, 1440, 720],
      [/^w[3-7]_sky$/, 2160, 720],
      [/^w8_sky$/, 1920, 720],
      [
        /^(title_art|menu_background|victory_art|defeat_art|finale_art|bonus_(hub|jackpot|workshop|slalom|dodge|orchestra|rescue))$/,
        1280,
        720,
      ],
    ];
    for (const [pattern, width, height] of sizes) {
      const hits = pictures.filter((e) => pattern.test(e.id));
      // Without this, a pattern that matches no picture would pass, since the loop after it would
      // have nothing to check.
      expect(hits.length, String(pattern)).toBeGreaterThan(0);
      for (const e of hits) expect([e.width, e.height], e.id).toEqual([width, height]);
    }
    // Only the width is fixed for these strips; their heights may differ.
    for (const e of pictures.filter((p) => /_(roofs|foreground)$/.test(p.id)))
      expect(e.width, e.id).toBe(1600);
  });
});

describe('building pictures', () => {
  it('are 300 wide with roofs at the depths the chimneys are placed by', async () => {
    const off: string[] = [];
    // Each row starts with the picture's height as a multiple of its width, followed by the roof
    // depths at 30, 50 and 70 percent across.
    for (const [id, [ratio, ...depths]] of Object.entries(ROOF_ROWS)) {
      const r = await raster(id);
      expect(r.width, id).toBe(300);
      // One pixel of rounding is allowed: a ratio of 1.2 asks for 360, so 359 to 361 pass.
      expect(Math.abs(r.height - ratio * 300), id).toBeLessThanOrEqual(1);
      [0.3, 0.5, 0.7].forEach((f, k) => {
        const x = Math.round(f * r.width);
        let y = 0;
        // Walks down the column to the first pixel at least half opaque. At 30 percent of 300 the
        // column is 90; a roof met at row 72 of 360 gives a depth of 0.2. A column with no such
        // pixel ends at the bottom with depth 1.
        while (y < r.height && px(r, x, y)[3]! < 128) y++;
        const depth = y / r.height;
        if (Math.abs(depth - depths[k]!) >= 0.02)
          off.push(`${id} at ${f * 100} %: ${depth.toFixed(3)}, not ${depths[k]}`);
      });
    }
    expect(off).toEqual([]);
  });
});

describe('reindeer sheets', () => {
  it('keep every frame clear of its cell edges, so no antler or hoof is cut off', async () => {
    const cut: string[] = [];
    for (const e of pictures.filter((p) => p.type === 'sheet')) {
      const r = await raster(e.id);
      const [fw, fh, frames] = [e.frameWidth!, e.frameHeight!, e.frames!];
      // Frames run left to right, then down. On a sheet 480 wide with cells of 160 there are 3
      // columns, so frame 4 starts at x 160, y 128.
      const cols = r.width / fw;
      for (let f = 0; f < frames; f++) {
        const ox = (f % cols) * fw;
        const oy = Math.floor(f / cols) * fh;
        const edge: [number, number][] = [];
        // Corners enter the list twice, once from each loop. That can raise the reported count but
        // not turn a clear frame into a cut one.
        for (let x = 0; x < fw; x++) edge.push([ox + x, oy], [ox + x, oy + fh - 1]);
        for (let y = 0; y < fh; y++) edge.push([ox, oy + y], [ox + fw - 1, oy + y]);
        // Alpha of 8 or less out of 255 is let through, so a barely visible trace at the edge does
        // not count as a cut.
        const touching = edge.filter(([x, y]) => px(r, x, y)[3]! > 8).length;
        if (touching) cut.push(`${e.id} frame ${f}: ${touching} edge pixels`);
      }
    }
    expect(cut).toEqual([]);
  });
});

describe('pictures the game stretches or repeats', () => {
  it('tile the scenery strips seamlessly', async () => {
    // Seen 64 pixels further left, a strip must show its own last 64 columns.
    const shift = 64;
    for (const spec of ALL_PICTURES.filter((p) => /^w\d_(far|mid|roofs|foreground)$/.test(p.id))) {
      const svg = spec.draw();
      // Starting the view at -64 puts the drawing's columns -64 to -1 into the first 64 pixels.
      // The replacement needs a viewBox that begins with exactly `0 0 `; with any other start the
      // drawing stays where it was.
      const moved = svg.replace(/viewBox="0 0 /, `viewBox="${-shift} 0 `);
      const [plain, shifted] = await Promise.all(
        [svg, moved].map((s) => sharp(Buffer.from(s)).ensureAlpha().raw().toBuffer()),
      );
      let worst = 0;
      for (let y = 0; y < spec.height; y++) {
        for (let x = 0; x < shift; x++) {
          const a = (y * spec.width + x) * 4;
          // `a` walks the first 64 columns of the shifted picture and `b` the last 64 of the plain
          // one, on the same row.
          const b = (y * spec.width + spec.width - shift + x) * 4;
          // Compared as seen: colour weighted by coverage, so invisible pixels do not count.
          const seen = (px: Buffer, i: number, c: number) =>
            c === 3 ? px[i + 3]! : (px[i + c]! * px[i + 3]!) / 255;
          // Channel 3 is compared as plain alpha. A colour value of 200 at alpha 51 counts as 200
          // * 51 / 255 = 40.
          for (let c = 0; c < 4; c++)
            worst = Math.max(worst, Math.abs(seen(shifted!, a, c) - seen(plain!, b, c)));
        }
      }
      expect(worst, spec.id).toBeLessThanOrEqual(16);
    }
  });

  it('keep every scenery strip whole inside its height, nothing cut flat by the top edge', async () => {
    const cut: string[] = [];
    for (const e of pictures.filter((p) => /^w\d_(far|mid|roofs|foreground)$/.test(p.id))) {
      const r = await raster(e.id);
      // Only the alpha of row 0 matters: a shape that runs past the top of its picture leaves
      // visible pixels there.
      const covered = Array.from({ length: r.width }, (_, x) => px(r, x, 0)[3]!).filter((a) => a > 8).length;
      if (covered > 0) cut.push(`${e.id}: ${covered} columns reach the top row`);
    }
    expect(cut).toEqual([]);
  });

  // Returns the largest channel difference in a region whose x1 and y1 are exclusive. With
  // `alongX` each pixel is held against the first one in its row, otherwise against the top one in
  // its column. 0 means perfectly plain, but an empty region gives 0 as well.
  const uniform = async (id: string, x0: number, x1: number, y0: number, y1: number, alongX: boolean) => {
    const r = await raster(id);
    let worst = 0;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const ref = alongX ? px(r, x0, y) : px(r, x, y0);
        const p = px(r, x, y);
        for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs(p[c]! - ref[c]!));
      }
    }
    return worst;
  };

  it('keep nine-slice middles plain so that stretching does not smear them', async () => {
    // Buttons keep 86 pixels at each end; the panel keeps corners of 104, 104, 108 and 80.
    for (const id of ['menu_button', 'menu_button_focus']) {
      // Covers columns 86 to 393 over the full height, the part that widens between the two ends.
      expect(await uniform(id, 86, 480 - 86, 0, 120, true), id).toBeLessThanOrEqual(10);
    }
    // The panel stretches both ways, so it is checked twice: columns 104 to 215 must not change
    // from left to right, and rows 108 to 219 must not change from top to bottom.
    expect(await uniform('ui_panel', 104, 320 - 104, 0, 300, true)).toBeLessThanOrEqual(10);
    expect(await uniform('ui_panel', 0, 320, 108, 300 - 80, false)).toBeLessThanOrEqual(10);
  });

  it('make gate pictures tall enough for the standing variant', () => {
    for (const id of ['aurora_gate', 'bonus_wreath_gate'])
      expect(byId.get(id)!.height, id).toBeGreaterThan(548);
  });
});

describe('the generator', () => {
  it('draws the same bytes every time', async () => {
    for (const id of ['sleigh', 'reindeer_jingle', 'w3_sky', 'w1_cottage_red']) {
      const spec = ALL_PICTURES.find((s) => s.id === id)!;
      // Two separate renders of one drawing must agree byte for byte, which rules out unseeded
      // randomness in these four pictures.
      const [a, b] = await Promise.all([
        svgToWebp(spec.draw(), spec.width, spec.height, spec.quality),
        svgToWebp(spec.draw(), spec.width, spec.height, spec.quality),
      ]);
      expect(a.equals(b), id).toBe(true);
      // This ties the drawing code to the shipped files: if a change alters the bytes of one of
      // these pictures, the test fails until the media is generated again.
      expect(
        a.equals(bytesOf(byId.get(id)!.path, byId.get(id)!.at)),
        `${id} matches the committed file`,
      ).toBe(true);
    }
  });
});

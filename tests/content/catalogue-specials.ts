// The short lists that carry each route's special mechanics, as designed, in compact rows.

/** Sack x positions (y 300; the third holds 12, the others 6), toys "x y art", powers "id x y kind". */
// prettier-ignore
export const PICKUP_ROWS: Readonly<Record<string, readonly [sacks: string, toys: string, powers: string]>> = {
  '1-1': ['4810 7470 10130 12790 15450', '', 'p1 3770 220 shield; p2 8100 385 magnet; p3 11950 250 cocoa; p4 14750 225 snowglobe'],
  '1-2': ['4810 8420 10890 13930 16780', '', 'p1 3800 250 shield; p2 8000 385 magnet; p3 11900 270 cocoa; p4 14520 280 snowglobe'],
  '1-3': ['4430 7660 10510 13360 16590 19440', '4600 245 teddy; 6250 365 train; 9750 240 drum; 14680 350 duck; 18600 255 teddy', 'p1 3700 245 shield; p2 8000 375 magnet; p3 12000 280 cocoa; p4 15120 250 snowglobe; p5 19020 265 shield'],
  '2-1': ['4700 7900 11400 14600 17600', '', 'p1 3800 230 shield; p2 8450 365 magnet; p3 12000 280 cocoa; p4 16900 235 snowglobe'],
  '2-2': ['4600 7900 11800 15100 18700 21400', '', 'p1 3800 235 shield; p2 7900 365 magnet; p3 11950 300 cocoa; p4 16600 240 snowglobe; p5 21500 260 shield'],
  '2-3': ['4800 8100 11900 15300 18800 22000', '3800 240 teddy; 6500 370 train; 9950 225 drum; 15850 355 duck; 19950 240 train; 23200 360 teddy', 'p1 3900 240 shield; p2 8100 360 magnet; p3 13000 300 cocoa; p4 16600 240 snowglobe; p5 22000 260 shield'],
  '3-1': ['4700 7900 11500 14600 17900 21500', '', 'p1 3800 230 shield; p2 8100 365 magnet; p3 12100 280 cocoa; p4 16900 235 snowglobe'],
  '3-2': ['4800 8300 12000 15300 18800 22500 24900', '', 'p1 3700 230 shield; p2 8300 365 magnet; p3 13500 280 cocoa; p4 18000 235 snowglobe; p5 23000 260 shield'],
  '3-3': ['4700 8400 12100 15800 19200 22900 26300', '', 'p1 3800 235 shield; p2 8500 370 magnet; p3 14700 280 cocoa; p4 19400 235 snowglobe; p5 25300 260 shield'],
  '4-1': ['4600 7900 11200 14500 17900 20900', '3800 240 teddy; 6400 360 train; 9000 230 drum; 13200 360 duck; 16600 240 teddy; 20000 350 train', 'p1 3800 230 shield; p2 8100 365 magnet; p3 11800 280 cocoa; p4 16900 235 snowglobe'],
  '4-2': ['4800 8300 11900 15100 18700 22300 25000', '', 'p1 3700 230 shield; p2 8300 365 magnet; p3 13500 280 cocoa; p4 18000 235 snowglobe; p5 23000 260 shield'],
  '4-3': ['4700 8300 11900 15600 19200 22900 26200', '', 'p1 3800 235 shield; p2 8500 370 magnet; p3 14700 280 cocoa; p4 19400 235 snowglobe; p5 25300 260 shield'],
  '5-1': ['4600 7900 11500 15000 18400 21800', '', 'p1 3800 230 shield; p2 8100 365 magnet; p3 12800 280 cocoa; p4 18100 235 snowglobe'],
  '5-2': ['4600 8300 11900 15400 18800 22500 26200', '3900 240 teddy; 6500 365 train; 10100 230 drum; 15750 355 duck; 19300 240 train; 23600 350 teddy', 'p1 3700 230 shield; p2 8300 365 magnet; p3 14500 280 cocoa; p4 19500 235 snowglobe; p5 24900 260 shield'],
  '5-3': ['4700 8400 12000 15700 19400 23000 26600 28900', '', 'p1 3800 235 shield; p2 8500 370 magnet; p3 15700 280 cocoa; p4 21400 235 snowglobe; p5 27300 260 shield'],
  '6-1': ['4600 7900 11500 15000 18400 21800 25200', '', 'p1 3800 230 shield; p2 8100 365 magnet; p3 13900 280 cocoa; p4 18100 235 snowglobe; p5 24900 260 shield'],
  '6-2': ['4600 8300 11900 15400 18800 22500 26200 28000', '3900 240 teddy; 6500 365 train; 10100 230 drum; 15750 355 duck; 19300 240 train; 23600 350 teddy; 26700 235 drum', 'p1 3700 230 shield; p2 8300 365 magnet; p3 15000 280 cocoa; p4 19500 235 snowglobe; p5 24900 260 shield'],
  '6-3': ['4700 8400 12000 15700 19400 23000 26600 30000', '', 'p1 3800 235 shield; p2 8500 370 magnet; p3 16300 280 cocoa; p4 19400 235 snowglobe; p5 25300 260 shield; p6 29200 300 cocoa'],
  '7-1': ['4600 7900 11500 15000 18400 21800 24900', '', 'p1 3800 230 shield; p2 8100 365 magnet; p3 13900 280 cocoa; p4 18100 235 snowglobe; p5 24900 260 shield'],
  '7-2': ['4600 8300 11900 15400 18800 22500 26200 28800', '3900 240 teddy; 6500 365 train; 10100 230 drum; 16450 355 duck; 19300 240 train; 23600 350 teddy; 27100 235 drum', 'p1 3700 230 shield; p2 8300 365 magnet; p3 15600 280 cocoa; p4 19500 235 snowglobe; p5 24900 260 shield'],
  '7-3': ['4700 8400 12000 15700 19400 23000 26600 30000', '', 'p1 3800 235 shield; p2 8500 370 magnet; p3 17000 280 cocoa; p4 19400 235 snowglobe; p5 25300 260 shield; p6 29200 300 cocoa'],
  '8-1': ['4600 7900 11500 15000 18400 21800 25200 27800', '', 'p1 3800 230 shield; p2 8100 365 magnet; p3 14900 280 cocoa; p4 20100 235 snowglobe; p5 26900 260 shield'],
  '8-2': ['4700 8300 11900 15400 18800 22500 26200 30000 33600', '3900 240 teddy; 6500 365 train; 10100 230 drum; 14500 350 duck; 19900 240 train; 23700 350 teddy; 28000 235 drum; 32600 365 duck', 'p1 3800 230 shield; p2 8300 365 magnet; p3 18500 280 cocoa; p4 25100 235 snowglobe; p5 32900 260 shield'],
  '8-3': ['4700 8400 12000 15700 19400 23000 26600 30000 33700 35400', '', 'p1 3800 235 shield; p2 8500 370 magnet; p3 18600 280 cocoa; p4 23000 235 snowglobe; p5 29500 260 shield; p6 34900 300 cocoa'],
};

/** Wind spans "start end acceleration". */
export const WIND: Readonly<Record<string, string>> = {
  '2-2': '70 84 70; 88 108 -75',
  '3-2': '22 38 80; 42 50 -80; 75 92 -80; 98 119 80; 124 132 -65',
  '5-2': '38 51 70; 82 94 -75; 112 132 75',
  '7-2': '22 38 75; 62 72 -75; 86 99 80; 118 134 -80',
  '8-2': '22 38 75; 62 72 -75; 96 109 80; 138 154 -80',
};

/** Villain spans "start end y". */
export const VILLAIN: Readonly<Record<string, string>> = {
  '4-3': '84 111 155; 118 138 430',
  '6-3': '92 116 145; 120 140 440; 144 160 145',
  '7-3': '20 46 140; 49 68 440; 155 166 140',
  '8-3': '105 130 145; 135 155 440; 160 177 145',
};

/** Gates "id x center gap". */
// prettier-ignore
export const GATES: Readonly<Record<string, string>> = {
  '5-3': 'a1 16600 275 160; a2 18550 325 160; a3 20550 270 150; a4 22750 330 150; a5 24900 275 150; a6 27100 325 150',
  '7-1': 'a1 6200 265 170; a2 8600 335 170; a3 10800 265 160; a4 15300 335 160; a5 17900 265 155; a6 20500 335 155; a7 23200 270 150',
  '7-3': 'a1 17700 265 160; a2 19900 335 155; a3 22100 270 150; a4 24500 335 150; a5 27000 265 150; a6 29500 330 150',
  '8-1': 'a1 17400 265 160; a2 20900 335 155; a3 24500 270 150',
  '8-3': 'a1 20700 265 160; a2 24500 335 155; a3 28300 270 150',
};

/** Clouds "id x y speed", route 7-3 only. */
export const CLOUDS_7_3 =
  'c1 5000 180 30; c2 8900 405 18; c3 12500 210 24; c4 17200 390 20; c5 21600 170 26; c6 25700 410 16';

/** Moving houses "id x y width building landmark speed [tag]". */
// prettier-ignore
export const MOVING: Readonly<Record<string, string>> = {
  '4-2': 'c05 5200 590 68 train_engine express 44; c06 5440 590 66 train_car express 44; c07 5680 590 66 train_car express 44; c08 5920 590 66 train_car express 44; c09 6160 590 66 train_car express 44; c17 15000 590 66 train_engine return_express 36; c18 15240 590 66 train_car return_express 36; c19 15480 590 64 train_car return_express 36; c20 15720 590 64 train_car return_express 36',
  '5-3': 'c06 4800 590 68 ferry_cabin ferry_one 40 star; c07 5040 590 66 ferry_cabin ferry_one 40 bell; c08 5280 590 66 ferry_cabin ferry_one 40 tree; c09 5520 590 66 ferry_cabin ferry_one 40 star; c18 15200 590 66 ferry_cabin ferry_two 34 tree; c19 15440 590 66 ferry_cabin ferry_two 34 bell; c20 15680 590 64 ferry_cabin ferry_two 34 star; c21 15920 590 64 ferry_cabin ferry_two 34 tree',
};

/** Tagged standing houses of 5-1 "id x building tag". */
export const TAGGED_5_1 =
  'c05 5710 boat_shed star; c06 6420 lighthouse_keep bell; c07 7060 fishing_cottage tree; c08 7800 warehouse star; c09 8590 boathouse bell; c10 9310 harbor_inn tree; c13 13500 fishing_cottage tree; c14 14150 lighthouse_keep star; c15 14720 warehouse bell';

/** The finale's mischief "id time y vx vy kind"; every entry warns 1.35 s, only i1 spawns at 1100. */
// prettier-ignore
export const FINALE_MISCHIEF =
  'o1 18 140 -245 0 owl; p1 29 440 -315 0 plane; s1 43 140 -370 8 snowball; i1 57 85 0 145 icicle; d1 72 440 -295 0 drone; s2 87 140 -380 10 snowball; g1 108 120 -390 10 snowball; g2 108 170 -390 6 snowball; g3 119 140 -395 10 snowball; g4 125 180 -395 4 snowball; g5 138 450 -395 -8 snowball; g6 138 400 -395 -4 snowball; g7 148 440 -400 -8 snowball; g8 163 125 -400 10 snowball; g9 163 175 -400 5 snowball; g10 173 145 -405 8 snowball';

/** Splits "a b c; d e f" into rows of words. */
export function rows(text: string): string[][] {
  // Trimming comes before the filter so that a blank piece, such as the one after a closing
  // semicolon, has length 0 and is dropped. It also removes the space after each semicolon, which
  // would otherwise put an empty word at the front of the row. A blank text gives an empty list,
  // and a text without semicolons, like a list of sacks, gives one row. Words stay strings, so
  // numbers must be converted by the caller. Rows may differ in length: a moving house has seven
  // words in 4-2 and eight in 5-3, where a tag follows.
  return text
    .split(';')
    .map((row) => row.trim())
    .filter((row) => row.length > 0)
    .map((row) => row.split(/\s+/));
}

/** Route 1-1, the worked example, in full: houses "id x y width building landmark". */
// prettier-ignore
export const FIRST_FLIGHT_HOUSES =
  'c01 2850 606 82 cottage_red arrival; c02 3580 575 78 bakery arrival; c03 4430 617 80 inn village; c04 5360 560 72 post_office village; c05 6230 595 74 chalet village; c06 7040 610 68 cottage_red twin; c07 7400 572 68 toy_shop twin; c08 8310 601 72 school twin; c09 9210 568 72 bakery square; c10 9610 620 76 terrace square; c11 12180 608 72 inn hamlet; c12 13100 561 66 post_office hamlet; c13 14230 594 70 chalet hamlet; c14 15360 565 66 toy_shop hamlet; c15 16670 611 68 cottage_red finale; c16 17490 585 70 school finale';

/** Bells of 1-1 "x y" in order. */
export const FIRST_FLIGHT_BELLS =
  '3200 260; 4850 350; 6580 220; 7850 380; 9000 260; 12600 230; 13820 340; 15000 190; 16150 320; 17700 250';

/** Mischief of 1-1 "id time y vx vy kind warning"; none has a spawn x. */
// prettier-ignore
export const FIRST_FLIGHT_MISCHIEF =
  'b1 19 147 -235 0 balloon 1.2; s1 31 170 -330 16 snowball 1; s2 43 437 -350 -12 snowball 1; b2 48 150 -210 0 balloon 1.2; s3 67 125 -360 22 snowball 1; s4 76 458 -335 -15 snowball 1; s5 83 140 -370 19 snowball 1; b3 90 450 -230 0 balloon 1.2';

/**
 * One entry of the table below. A field left out means that the world does not fix that value, so
 * it has to come from the hazard's own data or, for the spawn x, from the default. The world 2
 * owl, for instance, fixes its warning and vx but leaves vy open. Each entry stands by itself: a
 * kind with its own entry takes nothing from "any", which is why the icicles of worlds 3, 7 and 8
 * repeat the 1.35. Worlds 1 and 2 have no "any", so looking up a kind they do not list gives
 * undefined.
 */
interface RowForm {
  /**
   * Seconds of notice before the hazard, and the one field each entry must give. The values in use
   * are 1, 1.2 and 1.35. Some are also written out elsewhere in these lists and have to agree: the
   * rows of 1-1 carry their own warning as a last word, 1 for snowballs and 1.2 for balloons, the
   * same as world 1 here, and the finale's 1.35 matches both entries of world 8. A change to one
   * place needs the same change in the other.
   */
  readonly warning: number;
  /**
   * Horizontal speed, negative toward smaller x, the way hazards travel from a spawn x of 1220.
   * Zero is a real value and differs from a missing one: the world 2 icicle has vx 0 and stays in
   * its column, while the world 3 icicle leaves vx out and so fixes nothing. A reader must
   * therefore test for undefined, since a plain truth test would treat the two alike. The balloons
   * of 1-1 fly at -235, -210 and -230, not at the -220 given for world 1.
   */
  readonly vx?: number;
  /**
   * Vertical speed, positive toward larger y, which is lower on the screen. Only two entries fix
   * it: the world 1 balloon at 0, which holds its height, and the world 2 icicle at 130, which
   * with its vx of 0 moves straight down. The world 2 owl and snowball fix vx alone, so their vy
   * has to be given row by row. As with vx, a 0 here is a fixed speed and must not be taken for a
   * missing one.
   */
  readonly vy?: number;
  /**
   * Set only where a kind starts somewhere other than the default, which is not stored in the
   * table, so whoever reads an entry has to supply the 1220. The value in use is 1100, for the
   * icicles of worlds 2, 3, 7 and 8 and the vanes of world 3. In worlds 7 and 8 it is all that
   * sets the icicle apart from "any": without that entry an icicle would fall under "any" and
   * start at 1220, 120 further right. The finale's i1, an icicle of world 8, starts at 1100 in
   * line with this.
   */
  readonly spawnX?: number;
}

/**
 * What the hazards of each world share, by kind ("any" for kinds the world does not single out):
 * the warning, the speeds the world fixes and the spawn x (absent: 1220). The balloons of 1-1 are
 * written out with speeds of their own.
 */
export const ROW_FORMS: Readonly<Record<number, Readonly<Record<string, RowForm>>>> = {
  1: { snowball: { warning: 1 }, balloon: { warning: 1.2, vx: -220, vy: 0 } },
  2: {
    owl: { warning: 1.35, vx: -245 },
    icicle: { warning: 1.35, vx: 0, vy: 130, spawnX: 1100 },
    snowball: { warning: 1, vx: -365 },
  },
  3: {
    any: { warning: 1.35 },
    icicle: { warning: 1.35, spawnX: 1100 },
    vane: { warning: 1.35, spawnX: 1100 },
  },
  4: { any: { warning: 1.2 } },
  5: { any: { warning: 1.35 } },
  6: { any: { warning: 1.35 } },
  7: { any: { warning: 1.35 }, icicle: { warning: 1.35, spawnX: 1100 } },
  8: { any: { warning: 1.35 }, icicle: { warning: 1.35, spawnX: 1100 } },
};

// The route catalogue as designed, row by row: what the authored records must match.

export interface RouteRow {
  /**
   * Joins the row to its authored record and pickups, which the test looks up by this exact text.
   * The digit before the dash is the world, so "4-2" belongs to world 4.
   */
  readonly id: string;
  /**
   * Compared as exact text with the record, so case and spacing count.
   */
  readonly name: string;
  /**
   * The authored length, not the one in play: 1-1 is 100 here, but PLAY_VALUES gives it 94.5 on
   * family and normal and 82.5 on expert.
   */
  readonly duration: number;
  /**
   * Must stay below houses, which the test checks on the record itself; 1-1 asks for 9 of its 16.
   */
  readonly quota: number;
  /**
   * Has to lie within 5 of half the duration. 1-1 sits right on that limit, with 55 against a half
   * of 50, while 8-3 has 98 against 97.5.
   */
  readonly checkpoint: number;
  /**
   * Counts authored houses, moving and tagged ones included, but not the fillers that join in
   * play: 8-3 has 34 here and 36 in PLAY_VALUES. The counts in stretches must add up to this
   * number, and the whole column to 598.
   */
  readonly houses: number;
  /**
   * The column adds up to 306, a total the test also holds, so changing one row means changing
   * that total too. A bells goal in objectives stays below this count, as in 4-1 with a goal of 12
   * from 13 bells.
   */
  readonly bells: number;
  /** Sacks and the presents they hold together. */
  readonly sacks: readonly [count: number, presents: number];
  /**
   * Above zero on just the routes that set a rescues goal, and larger than that goal: 1-3 has 5
   * toys for "rescues 3". A new rescues goal therefore needs toys in the same row.
   */
  readonly toys: number;
  /**
   * Pairs of kind and count, parted by a comma and one space. The order of the pairs is free,
   * because the test turns the text into a map before comparing.
   */
  readonly powers: string;
  /**
   * Same form as powers, with hazard kinds. Leave out a kind that does not occur: the tally of the
   * record has no key for it, so an entry such as "owl 0" would fail. The counts of all rows
   * together make 269.
   */
  readonly mischief: string;
  /**
   * The smallest and largest hazard time, whatever order the record lists its hazards in. For 1-1
   * the earliest comes at 19 and the latest at 90, inside the authored duration of 100.
   */
  readonly spawns: readonly [first: number, last: number];
  /**
   * Goals in any order. An entry with a number is a count to reach, and a bare name such as
   * "noHit" is read as true.
   */
  readonly objectives: string;
  /**
   * Compared as one string, so the order is fixed: wind, villain, gates, clouds, moving, tagged,
   * required. Each takes a count except required, which takes a house id. A route with none of
   * them says "none", not an empty string.
   */
  readonly features: string;
  /**
   * Runs of neighbouring houses with the same landmark, compared as one string, so order matters.
   * A landmark may come back later as a run of its own: 5-3 has "aurora 4", then "ferry_two 4",
   * then "aurora 3".
   */
  readonly stretches: string;
  /**
   * Names parted by single spaces and compared as a set, so order and repeats are ignored. Each
   * name must be used by at least one house of the route, and no house may use a name that is not
   * listed.
   */
  readonly buildings: string;
}

/**
 * Shared by all three routes of world 1. Since the match is exact, each of them has to use all
 * eight names, and adding one here demands it of 1-1, 1-2 and 1-3 alike.
 */
const W1 = 'bakery cottage_red chalet inn post_office school terrace toy_shop';
/**
 * Shared by all three routes of world 2, and has no name in common with the list of world 1.
 */
const W2 = 'covered_bridge lakeside_hut lodge log_cabin mill ranger_hut timber_barn woodland_station';
/**
 * Used as it stands by 3-1 and 3-2. 3-3 appends " clock_tower" with its own leading space, so this
 * text must not end in one: a double space would split into an empty name.
 */
const W3 = 'barn bell_tower chalet chapel funicular_station mountain_inn ski_lodge wooden_shop';
/**
 * Serves 4-1 and 4-3 only. 4-2 writes its list out because it drops peppermint_workshop and adds
 * train_car and train_engine, so a change here has to be weighed for that row separately.
 */
const W4 =
  'candy_shop cookie_inn gingerbread_cottage icing_bakery peppermint_workshop royal_confectionery station wafer_tower';
/**
 * Serves 5-1 and 5-2. 5-3 repeats these seven names in its own row and adds ferry_cabin, so an
 * edit here does not reach it.
 */
const W5 = 'boat_shed boathouse dock_office fishing_cottage harbor_inn lighthouse_keep warehouse';
/**
 * Used by 6-1 alone; the other two routes of the world take the list below.
 */
const W6 = 'bakery brownstone clock_tower department_store hotel theater townhouse';
/**
 * The seven names of W6 plus market_hut, for 6-2 and 6-3. It is a separate string, so a building
 * renamed in W6 must be renamed here as well.
 */
const W6M = 'bakery brownstone clock_tower department_store hotel market_hut theater townhouse';
/**
 * Shared unchanged by 7-1, 7-2 and 7-3.
 */
const W7 =
  'crystal_cottage ice_lodge ice_market lantern_hut observatory palace_wing ridge_cabin snowy_chapel';
/**
 * Used as it stands by 8-1 and 8-2. 8-3 appends final_home, the building of its required last
 * house, which no other route lists.
 */
const W8 = 'city_terrace dawn_cottage forest_lodge lighthouse_house station toy_shop village_hall workshop';
/**
 * One gift of each of the four kinds, four in all. It serves 1-2 and the opening routes of worlds
 * 1 to 5.
 */
const STD = 'shield 1, cocoa 1, magnet 1, snowglobe 1';
/**
 * A second shield, making five gifts. 1-3 spells out the same text in its row instead of using
 * this constant, so a change here leaves that route as it was.
 */
const TWO = 'shield 2, cocoa 1, magnet 1, snowglobe 1';
/**
 * Six gifts, with cocoa doubled as well as the shield, for the closing routes of worlds 6, 7 and
 * 8.
 */
const TWO_COCOA = 'shield 2, cocoa 2, magnet 1, snowglobe 1';

// prettier-ignore
export const ROUTES: readonly RouteRow[] = [
  { id: '1-1', name: 'First Flight', duration: 100, quota: 9, checkpoint: 55, houses: 16, bells: 10, sacks: [5, 36], toys: 0, powers: STD, mischief: 'snowball 5, balloon 3', spawns: [19, 90], objectives: 'perfect 5, bells 8', features: 'none', stretches: 'arrival 2, village 3, twin 3, square 2, hamlet 4, finale 2', buildings: W1 },
  { id: '1-2', name: 'Candy Cane Lane', duration: 110, quota: 11, checkpoint: 56, houses: 18, bells: 10, sacks: [5, 36], toys: 0, powers: STD, mischief: 'snowball 5, balloon 5', spawns: [18, 99], objectives: 'perfect 6, bells 8, noHit, streak 6', features: 'none', stretches: 'candy_arch 4, lantern_lane 4, balloon_lane 2, peppermint_square 4, snowy_lane 2, finale 2', buildings: W1 },
  { id: '1-3', name: 'The Missing Bell', duration: 120, quota: 12, checkpoint: 60, houses: 20, bells: 12, sacks: [6, 42], toys: 5, powers: 'shield 2, cocoa 1, magnet 1, snowglobe 1', mischief: 'snowball 11, balloon 3', spawns: [17, 105], objectives: 'perfect 7, streak 7, rescues 3', features: 'none', stretches: 'workshop 4, wooded_lane 4, bell_square 3, mischief_lane 5, bell_tower 3, finale 1', buildings: W1 },
  { id: '2-1', name: 'Lantern Pines', duration: 115, quota: 12, checkpoint: 58, houses: 19, bells: 12, sacks: [5, 36], toys: 0, powers: STD, mischief: 'snowball 2, owl 9', spawns: [18, 105], objectives: 'perfect 6, bells 10, nearMisses 6', features: 'none', stretches: 'lantern_glade 4, pine_canopy 3, owl_crossing 3, lantern_cabins 5, forest_square 3, finale 1', buildings: W2 },
  { id: '2-2', name: 'Frozen River Run', duration: 125, quota: 13, checkpoint: 62, houses: 20, bells: 11, sacks: [6, 42], toys: 0, powers: TWO, mischief: 'snowball 2, owl 5, icicle 4', spawns: [18, 113], objectives: 'perfect 7, streak 8', features: 'wind 2', stretches: 'river_bend 4, bridge_roofs 3, ice_curtain 3, wind_east 4, wind_reversal 4, finale 2', buildings: W2 },
  { id: '2-3', name: 'Moonlit Logging Town', duration: 135, quota: 14, checkpoint: 68, houses: 22, bells: 12, sacks: [6, 42], toys: 6, powers: TWO, mischief: 'snowball 7, owl 5, icicle 2', spawns: [17, 121], objectives: 'noHit, rescues 4', features: 'none', stretches: 'logging_gate 4, switchback 5, mill_square 2, mischief_lane 5, bell_chase 5, finale 1', buildings: W2 },
  { id: '3-1', name: 'Alpine Postcards', duration: 125, quota: 14, checkpoint: 65, houses: 22, bells: 12, sacks: [6, 42], toys: 0, powers: STD, mischief: 'snowball 1, owl 2, icicle 2, vane 5', spawns: [18, 113], objectives: 'perfect 8, bells 10', features: 'none', stretches: 'arrival 4, ridge 4, vane_lane 3, high_village 5, ridge_descent 4, finale 2', buildings: W3 },
  { id: '3-2', name: 'Blizzard Pass', duration: 140, quota: 15, checkpoint: 70, houses: 23, bells: 12, sacks: [7, 48], toys: 0, powers: TWO, mischief: 'snowball 3, icicle 6, vane 3', spawns: [17, 126], objectives: 'nearMisses 6, streak 8', features: 'wind 5', stretches: 'pass_entry 4, gust_gates 5, ice_pass 3, blizzard 5, wind_reversal 4, finale 2', buildings: W3 },
  { id: '3-3', name: 'Clocktower Crossing', duration: 150, quota: 16, checkpoint: 75, houses: 24, bells: 12, sacks: [7, 48], toys: 0, powers: TWO, mischief: 'snowball 1, icicle 1, vane 2, plane 9', spawns: [18, 137], objectives: 'perfect 10, noHit', features: 'none', stretches: 'clock_square 5, station 4, plane_lane 3, high_roofs 5, bell_square 4, finale 3', buildings: `${W3} clock_tower` },
  { id: '4-1', name: 'Gingerbread Borough', duration: 120, quota: 14, checkpoint: 60, houses: 22, bells: 13, sacks: [6, 42], toys: 6, powers: STD, mischief: 'snowball 2, balloon 8', spawns: [18, 108], objectives: 'bells 12, rescues 4', features: 'none', stretches: 'arrival 4, gumdrop_lane 4, balloons 3, sugar_square 5, peppermint_lane 4, finale 2', buildings: W4 },
  { id: '4-2', name: 'Peppermint Express', duration: 140, quota: 16, checkpoint: 70, houses: 24, bells: 12, sacks: [7, 48], toys: 0, powers: TWO, mischief: 'snowball 3, balloon 5, plane 3', spawns: [17, 126], objectives: 'perfect 8, streak 8', features: 'moving 9', stretches: 'station 4, express 5, bridge 3, station_two 4, return_express 4, finale 4', buildings: 'candy_shop cookie_inn gingerbread_cottage icing_bakery royal_confectionery station train_car train_engine wafer_tower' },
  { id: '4-3', name: 'Sugarplum Skyline', duration: 150, quota: 17, checkpoint: 75, houses: 26, bells: 12, sacks: [7, 48], toys: 0, powers: TWO, mischief: 'snowball 9, balloon 4, plane 2', spawns: [18, 139], objectives: 'perfect 10, noHit', features: 'villain 2', stretches: 'palace 5, sugar_lane 7, mischief 6, bell_square 4, finale 4', buildings: W4 },
  { id: '5-1', name: 'Nordic Harbour Lights', duration: 130, quota: 15, checkpoint: 65, houses: 24, bells: 13, sacks: [6, 42], toys: 0, powers: STD, mischief: 'snowball 3, balloon 2, owl 2, plane 2', spawns: [18, 116], objectives: 'bells 10, tagMatches 5', features: 'tagged 9', stretches: 'arrival 4, tag_lane 6, harbor_square 2, lantern_quay 5, fishing_lane 4, finale 3', buildings: W5 },
  { id: '5-2', name: 'Snowbound Shipyard', duration: 150, quota: 16, checkpoint: 75, houses: 25, bells: 12, sacks: [7, 48], toys: 6, powers: TWO, mischief: 'snowball 2, crane 4, drone 6', spawns: [18, 138], objectives: 'rescues 4, streak 8', features: 'wind 3', stretches: 'shipyard 4, crane_lane 4, toy_spill 4, repair_quay 5, wind_reversal 4, finale 4', buildings: W5 },
  { id: '5-3', name: 'Aurora Ferry', duration: 160, quota: 18, checkpoint: 80, houses: 27, bells: 12, sacks: [8, 54], toys: 0, powers: TWO, mischief: 'snowball 2, balloon 1, owl 1, drone 2', spawns: [18, 70], objectives: 'perfect 10, tagMatches 6', features: 'gates 6, moving 8, tagged 8', stretches: 'harbor 5, ferry_one 4, island 4, aurora 4, ferry_two 4, aurora 3, finale 3', buildings: 'boat_shed boathouse dock_office ferry_cabin fishing_cottage harbor_inn lighthouse_keep warehouse' },
  { id: '6-1', name: 'Rooftops of Starlight City', duration: 145, quota: 18, checkpoint: 73, houses: 28, bells: 14, sacks: [7, 48], toys: 0, powers: TWO, mischief: 'snowball 2, balloon 2, vane 5, plane 3', spawns: [18, 134], objectives: 'bells 12, streak 10', features: 'none', stretches: 'arrival 4, avenue 4, vane_lane 6, central_square 6, lantern_street 4, finale 4', buildings: W6 },
  { id: '6-2', name: 'Midnight Market', duration: 155, quota: 19, checkpoint: 78, houses: 29, bells: 13, sacks: [8, 54], toys: 7, powers: TWO, mischief: 'snowball 1, balloon 5, plane 4, drone 2', spawns: [18, 143], objectives: 'perfect 12, rescues 5', features: 'none', stretches: 'market_entry 4, market_lane 4, toy_square 6, midnight_market 6, tram_lane 4, finale 5', buildings: W6M },
  { id: '6-3', name: 'The Grand Christmas Tree', duration: 170, quota: 20, checkpoint: 85, houses: 30, bells: 14, sacks: [8, 54], toys: 0, powers: TWO_COCOA, mischief: 'snowball 11, balloon 1, vane 2, plane 2', spawns: [18, 155], objectives: 'noHit, streak 10', features: 'villain 3', stretches: 'arrival 4, tree_avenue 10, grand_tree 12, finale 4', buildings: W6M },
  { id: '7-1', name: 'Dancing Northern Lights', duration: 140, quota: 17, checkpoint: 70, houses: 26, bells: 14, sacks: [7, 48], toys: 0, powers: TWO, mischief: 'snowball 1, owl 2', spawns: [18, 119], objectives: 'perfect 10, bells 12', features: 'gates 7', stretches: 'arrival 4, aurora_valley 9, ribbon_fields 7, finale 6', buildings: W7 },
  { id: '7-2', name: 'Ice Palace Village', duration: 160, quota: 19, checkpoint: 80, houses: 28, bells: 13, sacks: [8, 54], toys: 7, powers: TWO, mischief: 'snowball 4, owl 2, icicle 7', spawns: [18, 147], objectives: 'rescues 5, nearMisses 8', features: 'wind 4', stretches: 'ice_bridge 5, crystal_lane 5, ice_court 4, palace 6, wind_lane 4, finale 4', buildings: W7 },
  { id: '7-3', name: 'The Long Polar Night', duration: 175, quota: 21, checkpoint: 88, houses: 30, bells: 14, sacks: [8, 54], toys: 0, powers: TWO_COCOA, mischief: 'snowball 10, owl 1', spawns: [24, 165], objectives: 'noHit, streak 12', features: 'villain 3, gates 6, clouds 6', stretches: 'polar_entry 5, cloud_lane 9, aurora_maze 12, finale 4', buildings: W7 },
  { id: '8-1', name: 'Homeward Wishes', duration: 155, quota: 20, checkpoint: 78, houses: 29, bells: 16, sacks: [8, 54], toys: 0, powers: TWO, mischief: 'snowball 2, balloon 1, owl 2, icicle 1, vane 1, plane 1, drone 1', spawns: [18, 139], objectives: 'perfect 12, bells 14', features: 'gates 3', stretches: 'arrival 4, memories 10, homeward 10, finale 5', buildings: W8 },
  { id: '8-2', name: 'Race Against Dawn', duration: 180, quota: 23, checkpoint: 90, houses: 32, bells: 15, sacks: [9, 60], toys: 8, powers: TWO, mischief: 'snowball 4, icicle 2, vane 1, plane 2, drone 2', spawns: [18, 165], objectives: 'perfect 12, rescues 6, streak 12', features: 'wind 4', stretches: 'first_light 4, sunrise_lane 12, golden_sky 12, finale 4', buildings: W8 },
  { id: '8-3', name: 'The Last Present', duration: 195, quota: 24, checkpoint: 98, houses: 34, bells: 16, sacks: [10, 66], toys: 0, powers: TWO_COCOA, mischief: 'snowball 12, owl 1, icicle 1, plane 1, drone 1', spawns: [18, 173], objectives: 'perfect 14, noHit, streak 12', features: 'villain 3, gates 3, required c34', stretches: 'home 5, approach 11, showdown 12, home_square 5, last_present 1', buildings: `${W8} final_home` },
];

/** Values in play: length and start on family/normal and on expert, houses, gold and silver needs. */
// prettier-ignore
export const PLAY_VALUES: Readonly<Record<string, readonly [number, number, number, number, number, number, number]>> = {
  '1-1': [94.5, 82.5, 4.5, 2.5, 19, 18, 15], '1-2': [103, 90.5, 7, 5, 21, 19, 16], '1-3': [113, 98.5, 7.5, 5.5, 24, 22, 18],
  '2-1': [109, 95.5, 6, 4.5, 21, 19, 16], '2-2': [118.5, 103, 6.5, 5, 22, 20, 17], '2-3': [128, 112, 6.5, 4.5, 26, 24, 20],
  '3-1': [118.5, 104, 6, 4.5, 24, 22, 18], '3-2': [132.5, 115.5, 6.5, 5, 28, 26, 21], '3-3': [144, 125.5, 6.5, 4.5, 31, 28, 24],
  '4-1': [116, 101.5, 6, 4.5, 23, 21, 18], '4-2': [134.5, 117.5, 6.5, 5, 31, 28, 24], '4-3': [144, 125.5, 6.5, 4.5, 30, 27, 23],
  '5-1': [126, 110, 6, 4.5, 25, 23, 19], '5-2': [144.5, 126, 6.5, 5, 27, 25, 21], '5-3': [154.5, 135, 6.5, 4.5, 36, 33, 27],
  '6-1': [141, 123, 6, 4.5, 29, 27, 22], '6-2': [151, 131.5, 6.5, 5, 31, 28, 24], '6-3': [165.5, 144.5, 6.5, 4.5, 32, 29, 24],
  '7-1': [135.5, 118.5, 6, 4.5, 27, 25, 21], '7-2': [154.5, 135, 6.5, 5, 33, 30, 25], '7-3': [170.5, 148.5, 6.5, 4.5, 34, 31, 26],
  '8-1': [151.5, 132, 6, 4.5, 30, 27, 23], '8-2': [171.5, 149.5, 6.5, 5, 36, 33, 27], '8-3': [191.5, 167, 6.5, 4.5, 36, 33, 27],
};

// Every text the game shows, by dotted key. The key type is built from the closed sets that
// screens compose keys from, so a missing or misspelt row is a type error here.

import type { RouteId } from '../content/ids';
import type { BonusId } from '../bonus/ids';
import type { DifficultyId, Medal } from '../sim/names';

/** Kinds of input device that choose the control hints. */
export type HintDevice = 'keys' | 'pad' | 'touch' | 'mouse';
/**
 * Numbers in a template type turn into their decimal text, so this union yields exactly the keys
 * 'world.1' to 'world.8'. It is written out by hand and not derived from WORLD_COUNT, which sizes
 * the picture groups, so changing that count leaves these keys as they were. A ninth world needs 9
 * added here, and TEXTS then fails to compile until 'world.9' has a row. The 8 in the wording of
 * 'map.title' is plain text that no type checks. A variable typed as plain number must be narrowed
 * to this union before it can form a TextKey.
 */
type WorldNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
/**
 * The pages are not an unbroken run: 2, 3, 5 and 6 have no row, so a counter cannot be put into a
 * story key without first checking that it is one of these members. Mixing numbers with 'end'
 * works because both become text inside the key, giving 'story.1', 'story.4', 'story.7', 'story.8'
 * and 'story.end'. To add a page, extend this union and write its row together: with 5 added here,
 * TEXTS stops compiling until 'story.5' exists, and a 'story.5' row without the member is rejected
 * as an unknown key.
 */
type StoryPage = 1 | 4 | 7 | 8 | 'end';
/**
 * Each member needs one 'goal.' row, and the spelling is case-sensitive: 'goal.noHit' is a key,
 * 'goal.nohit' is not. Six of the rows carry a {count} slot, while 'goal.noHit' reads 'no bumps'
 * and has none, so code that fills these texts must cope with a row that has no slot for a number.
 * The rows are short phrases without a capital or full stop, which lets them read on after a
 * lead-in such as 'For gold: {goals}' in 'card.bonusGoals'. Keep that form when adding one.
 */
type GoalKey = 'perfect' | 'bells' | 'noHit' | 'streak' | 'rescues' | 'nearMisses' | 'tagMatches';
/**
 * These names make the rows 'tag.star', 'tag.bell' and 'tag.tree'. The same three words end
 * picture ids in the core and bonus groups, such as 'parcel_star', 'tag_star' and
 * 'bonus_station_star', but those lists are plain strings and the compiler does not tie them to
 * this union. A new or renamed tag is therefore caught in TEXTS but not in the picture lists,
 * which have to be brought into line by hand. The workshop instructions also name all three in
 * their wording, where no type check reaches.
 */
type GiftTag = 'star' | 'bell' | 'tree';
/**
 * Hints whose wording depends on the input device. Each name is crossed with each HintDevice, so
 * four hints and four devices need 16 rows, from 'tut.move.keys' to 'tut.globe.mouse', and there
 * is no fallback key such as 'tut.move'. A fifth hint costs four rows. A fifth device costs twelve
 * across the table: four here, one under 'card.first', one under 'help' and one set of
 * instructions for each of the six bonus games. The compiler asks for all of them, so neither
 * union can grow with only part of its texts written.
 */
type DeviceHint = 'move' | 'aim' | 'dodge' | 'globe';
/**
 * Hints worded once for every device, so their keys stop after the name: 'tut.refill' exists and
 * 'tut.refill.keys' does not. Code that composes a hint key has to know which of the two unions
 * the hint belongs to. The wording must stay free of buttons and gestures, because the same row
 * serves keyboard, controller, touch and mouse. If one of these hints needs to name a button, move
 * it to DeviceHint, replace its one row with four, and add the device wherever its key is
 * composed.
 */
type SharedHint = 'again' | 'good' | 'refill' | 'power';

/**
 * A union inside a template type expands to every combination, so the 'card' line with two devices
 * and three actions stands for six keys, from 'card.keys.globe' to 'card.pad.pause'. Dots only
 * group names for the reader: the table is flat, and 'card.keys' and 'card.keys.globe' are
 * separate rows, as are 'hud.unreachable' and 'hud.unreachable.touch'. The longer key is not found
 * through the shorter one. The 'help' line takes in HintDevice, so a new device also demands a
 * help text. Touch and mouse have no 'card.touch' or 'card.mouse' row, so not every HintDevice
 * fits after 'card.'.
 */
type FixedKey =
  | `title.${'start' | 'continue' | 'routes' | 'bonus' | 'help' | 'options' | 'credits' | 'quit' | 'difficulty' | 'document'}`
  | `common.${'back' | 'yes' | 'no' | 'menu' | 'ok' | 'notBuilt'}`
  | `loading.${'label' | 'error' | 'retry' | 'lost'}`
  | 'boot.nowebgl'
  | 'splash.presents'
  | 'rotate.hint'
  | `sound.${'on' | 'off'}`
  | `first.${'title' | 'later'}`
  | `map.${'title' | 'locked' | 'new' | 'best' | 'prev' | 'next' | 'lockedHint' | 'after'}`
  | `card.${'world' | 'goal' | 'bonusGoals' | 'go'}`
  | `card.${'keys' | 'pad'}`
  | `card.${'keys' | 'pad'}.${'globe' | 'tag' | 'pause'}`
  | `hud.${
      | 'perfect'
      | 'good'
      | 'match'
      | 'miss'
      | 'streak'
      | 'refill'
      | 'toy'
      | 'close'
      | 'shield'
      | 'magnet'
      | 'globe'
      | 'cocoa'
      | 'checkpoint'
      | 'wind'
      | 'gift'
      | 'noGifts'
      | 'lastPresent'
      | 'lastMissed'
      | 'again'
      | 'spotted'
      | 'unreachable'
      | 'unreachable.touch'
      | 'routeDone'
      | 'outOfCheer'
      | 'notEnough'}`
  | `touch.${'dash' | 'gift'}`
  | `pause.${'title' | 'resume' | 'restart' | 'checkpoint' | 'options' | 'exit' | 'confirmExit' | 'confirmRestart'}`
  | `results.${
      | 'won'
      | 'finale'
      | 'lostCheer'
      | 'lostQuota'
      | 'lostLast'
      | 'score'
      | 'delivered'
      | 'perfect'
      | 'streak'
      | 'bells'
      | 'toys'
      | 'hearts'
      | 'bonus'
      | 'deliveredOf'
      | 'newBest'
      | 'first'
      | 'next'
      | 'again'
      | 'retry'
      | 'retryHalf'
      | 'map'
      | 'unlockedBonus'
      | 'tip.drop'
      | 'tip.dodge'
      | 'tip.refill'}`
  | `options.${
      | 'title'
      | 'difficulty'
      | 'music'
      | 'effects'
      | 'voice'
      | 'aim'
      | 'motion'
      | 'hand'
      | 'fullscreen'
      | 'reset'
      | 'resetConfirm'
      | 'resetDone'
      | 'on'
      | 'off'
      | 'right'
      | 'left'}`
  | `help.${'title' | 'other' | 'goal' | 'aim' | 'danger' | 'extras' | HintDevice}`
  | `credits.${'title' | 'developed' | 'published' | 'producer' | 'programming' | 'graphics' | 'music' | 'tools' | 'free'}`
  | 'brand.more'
  | `bonus.${
      | 'title'
      | 'family'
      | 'new'
      | 'offset'
      | 'offsetValue'
      | 'locked'
      | 'best'
      | 'play'
      | 'again'
      | 'back'
      | 'points'
      | 'time'
      | 'score'
      | 'cheer'
      | 'toys'
      | 'order'}`;

/** Keys that screens build at run time from a closed set of ids. */
type ComposedKey =
  | `diff.${DifficultyId}`
  | `diff.${DifficultyId}.about`
  | `world.${WorldNumber}`
  | `story.${StoryPage}`
  | `stage.${RouteId}`
  | `medal.${Medal}`
  | `goal.${GoalKey}`
  | `tag.${GiftTag}`
  | `tut.${DeviceHint}.${HintDevice}`
  | `tut.${SharedHint}`
  | `card.first.${HintDevice}`
  | `bonus.${BonusId}`
  | `bonus.${BonusId}.how.${HintDevice}`;

/**
 * The one key type that callers should use. A key composed from a value of a closed type is
 * checked, so 'stage.' followed by a RouteId is accepted, but the same prefix with an arbitrary
 * string is not and needs narrowing first. The check exists only at compile time: a cast that lets
 * a wrong key through reads undefined from TEXTS. Both halves use the 'bonus.' prefix, and a union
 * silently merges equal members, so a bonus game with the id 'score' or 'back' would share the
 * existing row of that name instead of raising an error.
 */
export type TextKey = FixedKey | ComposedKey;

/**
 * The mapped type checks the keys both ways: a key without a row and a row without a key are both
 * compile errors, so add or remove a text together with its union member. The values are only
 * checked to be strings. Slots such as {quota} in 'card.goal' are ordinary characters, so renaming
 * one here also means changing the code that supplies it, with no compiler help. Numbers in the
 * wording, such as 'Three hearts' or 'two presents', do not follow the game rules by themselves.
 * With 80 in its slot, 'options.music' reads 'Music: 80%', as the percent sign belongs to the row.
 */
export const TEXTS: { readonly [key in TextKey]: string } = {
  'title.start': 'Start Christmas',
  'title.continue': 'Continue',
  'title.routes': 'Choose a route',
  'title.bonus': 'Bonus games',
  'title.help': 'How to play',
  'title.options': 'Options',
  'title.credits': 'Credits',
  'title.quit': 'Quit',
  'title.difficulty': 'Level: {level}',
  'title.document': 'Yulebright! Ravelstow',

  'common.back': 'Back',
  'common.yes': 'Yes',
  'common.no': 'No',
  'common.menu': 'Main menu',
  'common.ok': 'OK',
  'common.notBuilt':
    'The elves are still building this part of Christmas. Main menu takes you back to the title.',

  'loading.label': 'Packing the sleigh…',
  'loading.error': 'Something did not load. Please check your connection and try again.',
  'loading.retry': 'Try again',
  'loading.lost': 'The picture stopped. Your finished routes are saved.',
  'boot.nowebgl': 'This game needs WebGL graphics. Please update your browser or try another one.',
  'splash.presents': 'presents',
  'rotate.hint': 'Turn your phone sideways to play',

  'sound.on': 'Sound: On',
  'sound.off': 'Sound: Off',

  'first.title': 'Who is flying tonight?',
  'first.later': 'You can change this at any time.',

  'diff.family': 'Family',
  'diff.normal': 'Classic',
  'diff.expert': 'Expert',
  'diff.family.about': 'Five hearts, slower mischief, wider chimneys.',
  'diff.normal.about': 'Three hearts. The Christmas Eve we planned.',
  'diff.expert.about': 'Two hearts, a faster sleigh and narrower chimneys.',

  'world.1': 'Christmas Village',
  'world.2': 'Enchanted Winter Forest',
  'world.3': 'Alpine Christmas',
  'world.4': 'Gingerbread Kingdom',
  'world.5': 'Nordic Harbour Lights',
  'world.6': 'Starlight Christmas City',
  'world.7': 'The Northern Lights',
  'world.8': 'The Race Against Christmas Dawn',

  'stage.1-1': 'First Flight',
  'stage.1-2': 'Candy Cane Lane',
  'stage.1-3': 'The Missing Bell',
  'stage.2-1': 'Lantern Pines',
  'stage.2-2': 'Frozen River Run',
  'stage.2-3': 'Moonlit Logging Town',
  'stage.3-1': 'Alpine Postcards',
  'stage.3-2': 'Blizzard Pass',
  'stage.3-3': 'Clocktower Crossing',
  'stage.4-1': 'Gingerbread Borough',
  'stage.4-2': 'Peppermint Express',
  'stage.4-3': 'Sugarplum Skyline',
  'stage.5-1': 'Nordic Harbour Lights',
  'stage.5-2': 'Snowbound Shipyard',
  'stage.5-3': 'Aurora Ferry',
  'stage.6-1': 'Rooftops of Starlight City',
  'stage.6-2': 'Midnight Market',
  'stage.6-3': 'The Grand Christmas Tree',
  'stage.7-1': 'Dancing Northern Lights',
  'stage.7-2': 'Ice Palace Village',
  'stage.7-3': 'The Long Polar Night',
  'stage.8-1': 'Homeward Wishes',
  'stage.8-2': 'Race Against Dawn',
  'stage.8-3': 'The Last Present',

  'story.1':
    'The Northern Star has broken into eight golden bells, and Grumble Frost is rather pleased about it.',
  'story.4': 'Halfway home. Someone small and violet has started to follow the sleigh.',
  'story.7': 'Grumble has never been given a present. Perhaps that is the trouble.',
  'story.8': 'Dawn is coming. One last run, and one extra gift in the sack.',
  'story.end': 'Grumble opened his present, and the Northern Star shone again. Merry Christmas!',

  'map.title': 'World {world} of 8',
  'map.locked': 'Locked',
  'map.new': 'Ready to fly',
  'map.best': 'Best {score}',
  'map.prev': 'Previous world',
  'map.next': 'Next world',
  'map.lockedHint': 'Finish the route before this one to open it.',
  'map.after': 'Finish {stage} first',

  'medal.gold': 'Gold',
  'medal.silver': 'Silver',
  'medal.bronze': 'Bronze',
  'medal.none': 'No medal',

  'card.world': 'World {world}: {name}',
  'card.goal': 'Deliver {quota} presents',
  'card.bonusGoals': 'For gold: {goals}',
  'card.go': 'Fly!',
  'card.first.keys': 'Arrows fly, SPACE drops',
  'card.first.pad': 'Stick flies, A drops',
  'card.first.touch': 'Drag to fly, tap the button to drop',
  'card.first.mouse': 'Move the mouse to fly, click to drop',
  'card.keys': 'Arrows or WASD fly · SPACE drop · SHIFT dash',
  'card.keys.globe': 'E snow globe',
  'card.keys.tag': 'Q change gift',
  'card.keys.pause': 'ESC pause',
  'card.pad': 'Stick fly · A drop · B dash',
  'card.pad.globe': 'X snow globe',
  'card.pad.tag': 'Y change gift',
  'card.pad.pause': 'START pause',

  'goal.perfect': '{count} perfect drops',
  'goal.bells': '{count} bells',
  'goal.noHit': 'no bumps',
  'goal.streak': '{count} chimneys in a row',
  'goal.rescues': '{count} toys rescued',
  'goal.nearMisses': '{count} close calls',
  'goal.tagMatches': '{count} matching gifts',

  'hud.perfect': 'Perfect!',
  'hud.good': 'Lovely!',
  'hud.match': 'Matched!',
  'hud.miss': 'Oops!',
  'hud.streak': '{count} in a row',
  'hud.refill': '+{count} presents',
  'hud.toy': 'Toy rescued',
  'hud.close': 'Close call!',
  'hud.shield': 'Shield',
  'hud.magnet': 'Candy magnet',
  'hud.globe': 'Snow globe ready',
  'hud.cocoa': 'Warm cocoa',
  'hud.checkpoint': 'Halfway! Progress saved.',
  'hud.wind': 'Wind',
  'hud.gift': 'Gift: {name}',
  'hud.noGifts': 'Sack empty: catch a refill',
  'hud.lastPresent': 'The last present is just ahead',
  'hud.lastMissed': 'The last present missed its chimney',
  'hud.again': 'Once more round the house!',
  'hud.spotted': 'Grumble has spotted you! Fly up or down.',
  'hud.unreachable': 'Not enough chimneys left for {quota}. Press {key} to try again.',
  'hud.unreachable.touch': 'Not enough chimneys left for {quota}. Pause to try again.',
  'hud.routeDone': 'Route complete!',
  'hud.outOfCheer': 'Out of hearts!',
  'hud.notEnough': 'A few homes still waiting',

  'tag.star': 'Star',
  'tag.bell': 'Bell',
  'tag.tree': 'Tree',

  'tut.move.keys': 'Fly with the arrow keys or W A S D',
  'tut.move.pad': 'Fly with the left stick',
  'tut.move.touch': 'Drag on the screen to fly',
  'tut.move.mouse': 'The sleigh follows your pointer',
  'tut.aim.keys': 'Wait until the sparkle sits on the chimney, then press SPACE',
  'tut.aim.pad': 'Wait until the sparkle sits on the chimney, then press A',
  'tut.aim.touch': 'Wait until the sparkle sits on the chimney, then tap the present',
  'tut.aim.mouse': 'Wait until the sparkle sits on the chimney, then click',
  'tut.again': 'Almost! Drop when the sparkle touches the chimney',
  'tut.good': 'Right down the chimney! Keep the streak going',
  'tut.refill': 'Fly into the sack to refill your presents',
  'tut.dodge.keys': 'Mischief ahead! Steer clear, or dash with SHIFT',
  'tut.dodge.pad': 'Mischief ahead! Steer clear, or dash with B',
  'tut.dodge.touch': 'Mischief ahead! Steer clear, or tap dash',
  'tut.dodge.mouse': 'Mischief ahead! Steer clear, or dash with a right click',
  'tut.power': 'Fly into the glowing gifts for a helping hand',
  'tut.globe.keys': 'Snow globe ready: press E to slow the mischief',
  'tut.globe.pad': 'Snow globe ready: press X to slow the mischief',
  'tut.globe.touch': 'Snow globe ready: tap the globe button',
  'tut.globe.mouse': 'Snow globe ready: click the globe button',

  'touch.dash': 'Dash',
  'touch.gift': 'Next gift',

  'pause.title': 'Taking a breather',
  'pause.resume': 'Keep flying',
  'pause.restart': 'Restart route',
  'pause.checkpoint': 'Back to halfway',
  'pause.options': 'Options',
  'pause.exit': 'Leave route',
  'pause.confirmExit': 'Leave this route? Its progress will be lost.',
  'pause.confirmRestart': 'Start this route again from the beginning?',

  'results.won': 'Deliveries complete!',
  'results.finale': 'Christmas is saved!',
  'results.lostCheer': 'Grumble wins this round',
  'results.lostQuota': 'Some homes are still waiting',
  'results.lostLast': 'The last present needs its chimney',
  'results.score': 'Score',
  'results.delivered': 'Delivered',
  'results.perfect': 'Perfect drops',
  'results.streak': 'Longest streak',
  'results.bells': 'Bells',
  'results.toys': 'Toys rescued',
  'results.hearts': 'Hearts left',
  'results.bonus': 'Bonus +{score}',
  'results.deliveredOf': '{count} (needed {quota})',
  'results.newBest': 'New best score!',
  'results.first': 'First delivery here!',
  'results.next': 'Next route',
  'results.again': 'Fly it again',
  'results.retry': 'Try again',
  'results.retryHalf': 'From halfway',
  'results.map': 'Routes',
  'results.unlockedBonus': 'Bonus game unlocked: {name}',
  'results.tip.drop': 'Tip: drop a little early. The present flies forward as it falls.',
  'results.tip.dodge':
    'Tip: the sign shows where mischief is coming in. Move up or down before it gets there.',
  'results.tip.refill': 'Tip: the refill sacks fly at the middle of the sky.',

  'options.title': 'Options',
  'options.difficulty': 'Level: {value}',
  'options.music': 'Music: {value}%',
  'options.effects': 'Sounds: {value}%',
  'options.voice': "Santa's voice: {value}%",
  'options.aim': 'Landing sparkle: {value}',
  'options.motion': 'Calm motion: {value}',
  'options.hand': 'Touch buttons: {value}',
  'options.fullscreen': 'Full screen: {value}',
  'options.reset': 'Erase progress',
  'options.resetConfirm': 'Erase all medals and scores on this device?',
  'options.resetDone': 'Progress erased.',
  'options.on': 'On',
  'options.off': 'Off',
  'options.right': 'Right side',
  'options.left': 'Left side',

  'help.title': "Santa's flight school",
  'help.other': 'Other controls',
  'help.goal': 'Drop presents down the chimneys as you fly. Reach the delivery target to finish a route.',
  'help.aim': 'The gold sparkle shows where a present would land. A hit in the very middle is perfect.',
  'help.danger':
    'A warning sign shows the height mischief is coming in at. Move up or down; a bump costs a heart and two presents.',
  'help.extras':
    'Bells, toys, close calls and chimneys in a row add points. Finish halfway and you can restart from there.',
  'help.keys':
    'Keyboard: arrows or WASD fly · SPACE drop · SHIFT dash · E snow globe · Q change gift · ESC pause',
  'help.pad': 'Controller: stick fly · A drop · B dash · X snow globe · Y change gift · START pause',
  'help.touch': 'Touch: drag on one side to fly, tap the buttons on the other',
  'help.mouse': 'Mouse: the sleigh follows the pointer · click to drop · right click to dash',

  'credits.title': 'Merry Christmas!',
  'credits.developed': 'Developed by Quillfen',
  'credits.published': 'Published by Brambleton',
  'credits.producer': 'Executive Producer',
  'credits.programming': 'Programming',
  'credits.graphics': 'Graphics',
  'credits.music': 'Music & Sound',
  'credits.tools':
    'Built with the Phaser game framework (MIT licence). Fonts: Fredoka and Nunito (SIL Open Font Licence).',
  'credits.free': 'A free gift. No advertising, no purchases, no account, no tracking.',

  'brand.more': 'More games at {site}',

  'bonus.title': 'North Pole bonus games',
  'bonus.family': 'Easier for little ones: {value}',
  'bonus.new': 'Not played yet',
  'bonus.offset': 'Notes feel late or early? Adjust',
  'bonus.offsetValue': '{value} ms',
  'bonus.locked': 'Finish world {world} to open',
  'bonus.best': 'Best {score}',
  'bonus.play': 'Play',
  'bonus.again': 'Play again',
  'bonus.back': 'Bonus games',
  'bonus.points': '{score} points',
  'bonus.time': 'Time {seconds}',
  'bonus.score': 'Score {score}',
  'bonus.cheer': 'Hearts',
  'bonus.toys': 'Carrying {carried} · Delivered {banked}',
  'bonus.order': 'Order {n} of {total} · Combo {combo}',

  'bonus.jackpot': 'Chimney Jackpot',
  'bonus.jackpot.how.keys': 'Press SPACE as a chimney reaches the gold star. Dead centre scores the most!',
  'bonus.jackpot.how.pad': 'Press A as a chimney reaches the gold star. Dead centre scores the most!',
  'bonus.jackpot.how.touch': 'Tap as a chimney reaches the gold star. Dead centre scores the most!',
  'bonus.jackpot.how.mouse': 'Click as a chimney reaches the gold star. Dead centre scores the most!',

  'bonus.workshop': 'Elf Workshop Rush',
  'bonus.workshop.how.keys':
    'Sort each present before the next one comes: ← star, ↓ bell, → tree (or A, S, D).',
  'bonus.workshop.how.pad': 'Sort each present before the next one comes: X star, A bell, B tree.',
  'bonus.workshop.how.touch':
    'Sort each present before the next one comes: tap its star, bell or tree station.',
  'bonus.workshop.how.mouse':
    'Sort each present before the next one comes: click its star, bell or tree station.',

  'bonus.slalom': 'Reindeer Slalom',
  'bonus.slalom.how.keys':
    'Steer up and down with the arrow keys or W and S. Fly the whole team through every wreath!',
  'bonus.slalom.how.pad': 'Steer up and down with the left stick. Fly the whole team through every wreath!',
  'bonus.slalom.how.touch': 'Drag up and down to steer. Fly the whole team through every wreath!',
  'bonus.slalom.how.mouse': 'Move the pointer up and down to steer. Fly the whole team through every wreath!',

  'bonus.dodge': 'Snowball Dodge',
  'bonus.dodge.how.keys':
    "Dodge Grumble's snowballs with the arrow keys or WASD. SHIFT dashes. Close calls score big!",
  'bonus.dodge.how.pad': "Dodge Grumble's snowballs with the left stick. B dashes. Close calls score big!",
  'bonus.dodge.how.touch': "Drag to dodge Grumble's snowballs. Tap Dash to dash. Close calls score big!",
  'bonus.dodge.how.mouse':
    "Dodge Grumble's snowballs with the pointer. Right click dashes. Close calls score big!",

  'bonus.orchestra': 'Bell Orchestra',
  'bonus.orchestra.how.keys':
    'Press the key under a lane as its bell reaches the ring. Right on the beat is perfect!',
  'bonus.orchestra.how.pad':
    'Press the button under a lane as its bell reaches the ring. Right on the beat is perfect!',
  'bonus.orchestra.how.touch': 'Tap a lane as its bell reaches the ring. Right on the beat is perfect!',
  'bonus.orchestra.how.mouse': 'Click a lane as its bell reaches the ring. Right on the beat is perfect!',

  'bonus.rescue': 'Toy Rescue Express',
  'bonus.rescue.how.keys':
    'Fly with the arrow keys or WASD, pick up toys and bring them to an elf balloon. SHIFT dashes.',
  'bonus.rescue.how.pad': 'Fly with the left stick, pick up toys and bring them to an elf balloon. B dashes.',
  'bonus.rescue.how.touch': 'Drag to fly, pick up toys and bring them to an elf balloon. Tap Dash to dash.',
  'bonus.rescue.how.mouse':
    'Steer with the pointer, pick up toys and bring them to an elf balloon. Right click dashes.',
};

/** The people in the credits, by role, in the order the credits list them. */
export const CREDIT_ROLES: readonly { readonly role: TextKey; readonly names: readonly string[] }[] = [
  { role: 'credits.producer', names: ['Marigold Penhallow'] },
  { role: 'credits.programming', names: ['Ezra Quillon'] },
  { role: 'credits.graphics', names: ['Wren Ashdown', 'Juniper Vale', 'Ollie Tamsett'] },
  { role: 'credits.music', names: ['Rosalind Hearth'] },
];

// The bonus games' pictures: the hub, six backdrops and the boards' own pieces.
import { pictureOf, type PictureSpec } from '../types.ts';
import { dodge } from './dodge.ts';
import { hub } from './hub.ts';
import { jackpot, chimney } from './jackpot.ts';
import { orchestra, noteLane, bellPad } from './orchestra.ts';
import { rescue, elfBalloon } from './rescue.ts';
import { slalom, wreathGate } from './slalom.ts';
import { workshop, station } from './workshop.ts';

/**
 * Collects the bonus drawings from their modules into one list of picture specs. Each entry joins
 * a name and size to a function that is handed over uncalled.
 */
const bonus = pictureOf('bonus');

/**
 * Width and height repeat those given to Svg inside the drawing function, as the hub's 1280 by 720
 * shows, so change both together. The stations share one function and are wrapped to fix their
 * kind.
 */
export const bonusPictures: readonly PictureSpec[] = [
  bonus('bonus_hub', 1280, 720, hub, 84),
  bonus('bonus_jackpot', 1280, 720, jackpot, 84),
  bonus('bonus_workshop', 1280, 720, workshop, 84),
  bonus('bonus_slalom', 1280, 720, slalom, 84),
  bonus('bonus_dodge', 1280, 720, dodge, 84),
  bonus('bonus_orchestra', 1280, 720, orchestra, 84),
  bonus('bonus_rescue', 1280, 720, rescue, 84),
  bonus('bonus_chimney', 192, 320, chimney),
  bonus('bonus_station_star', 435, 390, () => station('star')),
  bonus('bonus_station_bell', 435, 390, () => station('bell')),
  bonus('bonus_station_tree', 435, 390, () => station('tree')),
  bonus('bonus_wreath_gate', 280, 700, wreathGate),
  bonus('bonus_note_lane', 176, 720, noteLane),
  bonus('bonus_bell_pad', 220, 200, bellPad),
  bonus('bonus_elf_balloon', 280, 320, elfBalloon),
];

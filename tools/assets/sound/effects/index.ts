// The game's short effects: soft and festive, each under about a second and a half, mono.
import { Biquad } from '../dsp/filters.ts';
import { reverb } from '../dsp/reverb.ts';
import { type Signal, seconds, silence, trimTail } from '../dsp/signal.ts';
import { BONUS_EFFECTS } from './bonus.ts';
import { DELIVERY_EFFECTS } from './delivery.ts';
import { FLIGHT_EFFECTS } from './flight.ts';
import type { Effect } from './kit.ts';
import { MENU_EFFECTS } from './menus.ts';

const RECIPES: Record<string, Effect> = {
  ...DELIVERY_EFFECTS,
  ...FLIGHT_EFFECTS,
  ...BONUS_EFFECTS,
  ...MENU_EFFECTS,
};

export function renderEffect(id: string): Signal {
  const entry = RECIPES[id];
  if (!entry) throw new Error(`No recipe for ${id}`);
  const [length, room, recipe] = entry;
  const out = new Float32Array(seconds(length));
  recipe(out, id);
  new Biquad('highpass', 60, 0.7).run(out);
  // A little shared room, so the effects sit in the same space as each other.
  const wet = reverb(silenceWith(out), { size: 0.35, damping: 0.55, wet: room * 1.2 });
  return trimTail(wet);
}

function silenceWith(buf: Float32Array): Signal {
  const s = silence(buf.length + seconds(0.4), 1);
  s.channels[0]!.set(buf);
  return s;
}

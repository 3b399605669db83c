// `describe [routeId]`: what each route holds as authored and what it asks for in play, on
// every difficulty: its length, where play starts, its houses and the deliveries medals need.

import { ALL_STAGES, pickupsFor, worldOf, type StageSpec } from '../../src/content';
import { checkpointTick, DIFFICULTIES, medalFor, StageRun, type Medal } from '../../src/sim';
import { runOptions } from './run-command';
import { parseArgs, UsageError } from './args';

export const DESCRIBE_USAGE = 'describe [routeId]';

/** Every other count as good as it can be: only the deliveries decide. */
const PLENTY = 1_000_000;

/** The fewest deliveries that earn the medal (or a better one) on the record a run plays. */
function deliveriesFor(stage: StageSpec, medal: 'gold' | 'silver'): number {
  const ranks: readonly Medal[] = medal === 'gold' ? ['gold'] : ['silver', 'gold'];
  for (let delivered = stage.quota; delivered <= stage.houses.length; delivered++) {
    const got = medalFor(stage, delivered, PLENTY, PLENTY, PLENTY, 0, PLENTY, PLENTY, PLENTY);
    if (ranks.includes(got)) return delivered;
  }
  return stage.houses.length + 1;
}

function describeRoute(stage: StageSpec): Record<string, unknown> {
  const pickups = pickupsFor(stage.id);
  const entry: Record<string, unknown> = {
    route: stage.id,
    name: stage.name,
    world: worldOf(stage),
    authored: {
      houses: stage.houses.length,
      bells: stage.bells.length,
      hazards: stage.hazards.length,
      sacks: pickups?.refills.length ?? 0,
      toys: pickups?.toys.length ?? 0,
      powers: stage.powers.length,
    },
  };
  for (const difficulty of DIFFICULTIES) {
    const run = new StageRun(stage, runOptions({ difficulty, play: true }));
    entry[difficulty] = {
      length: run.stage.duration,
      start: run.time,
      housesInPlay: run.stage.houses.length,
      goldNeeds: deliveriesFor(run.stage, 'gold'),
      silverNeeds: deliveriesFor(run.stage, 'silver'),
      checkpointTick: checkpointTick(run.stage),
    };
  }
  return entry;
}

export function describeCommand(args: readonly string[]): Record<string, unknown>[] {
  const parsed = parseArgs(args, { switches: [], valued: [] });
  const [routeId, ...extra] = parsed.positionals;
  if (extra.length > 0) throw new UsageError(`Unexpected argument "${extra[0]}"`);
  const stages = routeId === undefined ? ALL_STAGES : ALL_STAGES.filter((stage) => stage.id === routeId);
  if (stages.length === 0) throw new UsageError(`Unknown route "${routeId}"`);
  return stages.map(describeRoute);
}

// `run ... --autopilot`: the reference autopilot flies the route, and the same route is then
// replayed from the inputs it gave, so the record is exactly the one `run` prints for them.

import type { FlightInput } from '../../src/sim';
import { flyWithAutopilot } from '../autopilot/autopilot';
import { UsageError } from './args';
import type { InputSegment } from './inputs';
import { flyRoute, parseRunArgs, RUN_USAGE, runCommand, startRun, type RunRequest } from './run-command';

const FLAG = '--autopilot';

export const RUN_WITH_AUTOPILOT_USAGE = `${RUN_USAGE} [${FLAG}]`;

/** `run`, flown by the autopilot when asked. */
export function runWithAutopilot(args: readonly string[]): Record<string, unknown> {
  if (!args.includes(FLAG)) return runCommand(args);
  const rest = args.filter((arg) => arg !== FLAG);
  if (rest.includes('--idle') || rest.includes('--inputs')) {
    throw new UsageError('Use one of --idle, --autopilot or --inputs');
  }
  const request = parseRunArgs(rest);
  return flyRoute({ ...request, segments: autopilotSegments(request) });
}

/** The autopilot's inputs for the request's route, as runs of equal inputs. */
export function autopilotSegments(request: RunRequest): InputSegment[] {
  return segmentsOf(flyWithAutopilot(startRun(request), request.maxTicks));
}

function same(a: FlightInput, b: FlightInput): boolean {
  return (
    a.x === b.x &&
    a.y === b.y &&
    a.dash === b.dash &&
    a.drop === b.drop &&
    a.power === b.power &&
    a.tagCycle === b.tagCycle
  );
}

export function segmentsOf(inputs: readonly FlightInput[]): InputSegment[] {
  const segments: { ticks: number; input: FlightInput }[] = [];
  for (const input of inputs) {
    const last = segments.at(-1);
    if (last && same(last.input, input)) last.ticks++;
    else segments.push({ ticks: 1, input });
  }
  return segments;
}

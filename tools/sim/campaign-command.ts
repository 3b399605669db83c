// `campaign [--difficulty d]`: the reference autopilot flies every route in play, on every
// difficulty unless one is named, and reports how each went.

import { ALL_STAGES } from '../../src/content';
import { DIFFICULTIES, StageRun, type DifficultyId } from '../../src/sim';
import { flyWithAutopilot } from '../autopilot/autopilot';
import { runOptions } from './run-command';
import { difficultyArg, parseArgs, UsageError } from './args';

export const CAMPAIGN_USAGE = 'campaign [--difficulty family|normal|expert]';

export interface CampaignEntry {
  readonly route: string;
  readonly difficulty: DifficultyId;
  readonly result: string;
  readonly score: number;
  readonly medal: string;
  readonly delivered: number;
  readonly quota: number;
  readonly hearts: number;
}

export function flyCampaign(difficulties: readonly DifficultyId[]): CampaignEntry[] {
  const entries: CampaignEntry[] = [];
  for (const difficulty of difficulties) {
    for (const stage of ALL_STAGES) {
      const run = new StageRun(stage, runOptions({ difficulty, play: true }));
      flyWithAutopilot(run);
      const summary = run.summary();
      entries.push({
        route: stage.id,
        difficulty,
        result: run.result,
        score: summary.score,
        medal: summary.medal,
        delivered: run.score.delivered.size,
        quota: run.stage.quota,
        hearts: run.hearts,
      });
    }
  }
  return entries;
}

export function campaignCommand(args: readonly string[]): CampaignEntry[] {
  const parsed = parseArgs(args, { switches: [], valued: ['difficulty'] });
  if (parsed.positionals.length > 0) throw new UsageError(`Unexpected argument "${parsed.positionals[0]}"`);
  const named = parsed.values.get('difficulty');
  return flyCampaign(named === undefined ? DIFFICULTIES : [difficultyArg(named)]);
}

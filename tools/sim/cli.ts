// The headless command: `npm run -s sim -- <command> ...` prints one JSON record on stdout.
// Mistakes in the call go to stderr with exit code 2; nothing else is ever printed on stdout.

import { pathToFileURL } from 'node:url';
import { UsageError } from './args';
import { RUN_WITH_AUTOPILOT_USAGE, runWithAutopilot } from './autopilot-run';
import { BONUS_USAGE, bonusCommand } from './bonus-command';
import { CAMPAIGN_USAGE, campaignCommand } from './campaign-command';
import { DESCRIBE_USAGE, describeCommand } from './describe-command';

export interface CommandIo {
  readonly stdout: (text: string) => void;
  readonly stderr: (text: string) => void;
}

type Command = (args: readonly string[]) => unknown;

/** Each command takes its own arguments and returns the record to print. */
const COMMANDS: Readonly<Record<string, { readonly run: Command; readonly usage: string }>> = {
  run: { run: runWithAutopilot, usage: RUN_WITH_AUTOPILOT_USAGE },
  bonus: { run: bonusCommand, usage: BONUS_USAGE },
  describe: { run: describeCommand, usage: DESCRIBE_USAGE },
  campaign: { run: campaignCommand, usage: CAMPAIGN_USAGE },
};

function usage(): string {
  return ['Usage: npm run -s sim -- <command>', ...Object.values(COMMANDS).map((c) => `  ${c.usage}`)].join(
    '\n',
  );
}

/** Runs the command line and returns the exit code. */
export function main(argv: readonly string[], io: CommandIo): number {
  const [name, ...args] = argv;
  const command = name === undefined ? undefined : Object.hasOwn(COMMANDS, name) ? COMMANDS[name] : undefined;
  if (!command) {
    io.stderr(`${name === undefined ? 'Missing command' : `Unknown command "${name}"`}\n${usage()}\n`);
    return 2;
  }
  try {
    io.stdout(`${JSON.stringify(command.run(args))}\n`);
    return 0;
  } catch (error) {
    if (error instanceof UsageError) {
      io.stderr(`${error.message}\n`);
      return 2;
    }
    io.stderr(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    return 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2), {
    stdout: (text) => process.stdout.write(text),
    stderr: (text) => process.stderr.write(text),
  });
}

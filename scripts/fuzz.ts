// npm run fuzz -- [--count N] [--per N] [--seed S] [--replay family/handler/index]
// npm run fuzz -- --soak [--seed S] [--minutes M] [--snapshots DIR]
// The hostile-input harness over the whole program at any size: N messages in all (or N per
// handler and family), from seed S (printed, so a run can be repeated), with the heap figures
// after 1,000 and 10,000 messages when the run is that long. --soak runs the soak on the local
// test server instead: valid pushes at 200 a second for M simulated minutes (10 by default),
// the server in a process of its own, with the client's and the server's heaps at each minute;
// --snapshots writes the client's heap snapshots at the first minute and the end into DIR.
// --replay runs the one case a report names, from the same seed, with its faults' inputs.

import { spawn } from 'node:child_process';

const args = process.argv.slice(2);
function option(name: string): string | undefined {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}

const seed = option('seed') ?? String(Date.now() % 1_000_000);
const soak = args.includes('--soak');
const env: Record<string, string> = { ...process.env, FUZZ_SEED: seed } as Record<string, string>;
if (soak) {
  env.SOAK_MINUTES = option('minutes') ?? '10';
  if (option('snapshots')) env.SOAK_SNAPSHOTS = option('snapshots')!;
} else {
  env.FUZZ_COUNT = option('count') ?? '5000';
  if (option('per')) env.FUZZ_PER = option('per')!;
  env.FUZZ_HEAP = '1';
  if (option('per')) delete env.FUZZ_COUNT;
  if (option('replay')) env.FUZZ_REPLAY = option('replay')!;
}
// The heap figures need the collector.
env.NODE_OPTIONS = `${env.NODE_OPTIONS ?? ''} --expose-gc`.trim();

console.log(soak ? `soak, seed ${seed}` : `fuzz, seed ${seed}`);
const file = soak ? 'src/app/pushSoak.test.ts' : 'src/app/pushFuzz.test.ts';
const child = spawn('npx', ['vitest', 'run', file, '--reporter=default'], {
  stdio: 'inherit',
  env,
});
child.on('close', (code) => process.exit(code ?? 1));

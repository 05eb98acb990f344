// The built game (dist/) that a browser run shares: one build per run however many files serve
// it, in a folder of the run's own, so that runs side by side in one checkout do not clear or
// overwrite each other's. The run's global set-up starts it in a process of its own as the first
// files start; a file that finds no build under way builds it itself.

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import config from '../../../vite.config';

/** Builds dist/ into `outDir` (the generated resources are prepared already). */
export async function buildDist(outDir: string): Promise<void> {
  await build({
    ...config,
    configFile: false,
    logLevel: 'silent',
    build: { ...config.build, outDir, emptyOutDir: true, sourcemap: false },
  });
}

/** Where the runs' shared builds go, a folder for each run named by its process id. */
export const SHARED_DIST = resolve('out/e2e-dist');

const marks = (root: string) => ({
  out: resolve(root, 'dist'),
  building: resolve(root, 'building'),
  built: resolve(root, 'built'),
  failed: resolve(root, 'failed'),
});

/** Takes the build on, unless another process has it already. */
function claimBuild(root: string): boolean {
  mkdirSync(root, { recursive: true });
  try {
    mkdirSync(marks(root).building);
    return true;
  } catch {
    return false;
  }
}

/** Builds the shared dist/ and leaves the mark the waiting files look for. */
export async function buildShared(root: string): Promise<void> {
  const { out, built, failed } = marks(root);
  try {
    await buildDist(out);
    writeFileSync(built, '');
  } catch (error) {
    writeFileSync(failed, String(error));
    throw error;
  }
}

/** The build's dist/ once built: by this process when no other has it under way. */
export async function waitShared(root: string): Promise<string> {
  const { out, built, failed } = marks(root);
  if (claimBuild(root)) {
    await buildShared(root);
    return out;
  }
  const deadline = Date.now() + 290_000;
  while (!existsSync(built)) {
    if (existsSync(failed))
      throw new Error(`the shared build failed: ${readFileSync(failed, 'utf8')}`);
    if (Date.now() > deadline) throw new Error('the shared build did not finish in time');
    await new Promise((done) => setTimeout(done, 250));
  }
  return out;
}

/** A fresh folder for this run's build; those of runs that ended without their teardown go. */
export function sharedRoot(): string {
  mkdirSync(SHARED_DIST, { recursive: true });
  for (const name of readdirSync(SHARED_DIST)) {
    const pid = Number(/^run-(\d+)$/.exec(name)?.[1]);
    if (pid && pid !== process.pid && alive(pid)) continue;
    rmSync(resolve(SHARED_DIST, name), { recursive: true, force: true });
  }
  return resolve(SHARED_DIST, `run-${process.pid}`);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts the run's build in a process of its own, for the global set-up, so that no file waits
 * long for it. Gives the stop for the run's end: a build still going is ended, the folder goes.
 */
export function startSharedBuild(root: string, start = true): () => void {
  const clear = () => rmSync(root, { recursive: true, force: true });
  if (!start || !claimBuild(root)) return clear;
  const { built, failed } = marks(root);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', resolve('test/e2e/support/buildSharedDist.ts'), root],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let said = '';
  child.stderr.on('data', (chunk: Buffer) => (said = (said + String(chunk)).slice(-4000)));
  const ended = (why: string) => {
    if (!existsSync(built) && !existsSync(failed)) writeFileSync(failed, why);
  };
  child.on('error', (error) => ended(String(error)));
  child.on('exit', (code, signal) => ended(`the build process ended (${signal ?? code}): ${said}`));
  return () => {
    if (child.exitCode === null && child.signalCode === null) child.kill();
    clear();
  };
}

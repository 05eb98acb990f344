// The builds a browser run shares, each once per run however many files use it, in a folder of
// the run's own, so that runs side by side in one checkout do not clear or overwrite each other's:
// the built game (dist/), the game page the tests log in on and the development pages they open
// most (pageBuild.ts). The run's global set-up starts each in a process of its own as the first
// files start; a file that finds no build under way builds it itself.

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, type PluginOption } from 'vite';
import config from '../../../vite.config';
import { devPagesInput, testPagePlugin } from './pageBuild';

/**
 * Builds dist/ into `outDir` (the generated resources are prepared already), with `plugins` added
 * and, if given, other entries than the game's.
 */
export async function buildDist(
  outDir: string,
  plugins: PluginOption[] = [],
  input?: Record<string, string>,
): Promise<void> {
  const rolldownOptions = { ...config.build?.rolldownOptions, ...(input && { input }) };
  await build({
    ...config,
    configFile: false,
    logLevel: 'silent',
    build: { ...config.build, outDir, emptyOutDir: true, sourcemap: false, rolldownOptions },
    plugins: [...(config.plugins ?? []), ...plugins],
  });
}

/** Where the runs' shared builds go, a folder for each run named by its process id. */
export const SHARED_DIST = resolve('out/e2e-dist');

/** What a run builds: the game as it ships, the page the tests log in on, development pages. */
export type BuildKind = 'dist' | 'page' | 'devPages';

const BUILDS: Record<BuildKind, (outDir: string) => Promise<void>> = {
  dist: buildDist,
  page: (outDir) => buildDist(outDir, [testPagePlugin()]),
  devPages: (outDir) => buildDist(outDir, [testPagePlugin(true)], devPagesInput()),
};

/** The game page from the dev server (E2E_DEV_PAGE=1), not from the run's build. */
export function usesDevPage(): boolean {
  return process.env.E2E_DEV_PAGE === '1';
}

export function isBuildKind(kind: string | undefined): kind is BuildKind {
  return kind === 'dist' || kind === 'page' || kind === 'devPages';
}

const marks = (root: string, kind: BuildKind) => ({
  out: resolve(root, kind),
  building: resolve(root, `${kind}.building`),
  built: resolve(root, `${kind}.built`),
  failed: resolve(root, `${kind}.failed`),
});

/** Takes the build on, unless another process has it already. */
function claimBuild(root: string, kind: BuildKind): boolean {
  mkdirSync(root, { recursive: true });
  try {
    mkdirSync(marks(root, kind).building);
    return true;
  } catch {
    return false;
  }
}

/** Builds one of the shared builds and leaves the mark the waiting files look for. */
export async function buildShared(root: string, kind: BuildKind): Promise<void> {
  const { out, built, failed } = marks(root, kind);
  try {
    await BUILDS[kind](out);
    writeFileSync(built, '');
  } catch (error) {
    writeFileSync(failed, String(error));
    throw error;
  }
}

/** The build's folder once built: by this process when no other has it under way. */
export async function waitShared(root: string, kind: BuildKind): Promise<string> {
  const { out, built, failed } = marks(root, kind);
  if (claimBuild(root, kind)) {
    await buildShared(root, kind);
    return out;
  }
  const deadline = Date.now() + 290_000;
  while (!existsSync(built)) {
    if (existsSync(failed))
      throw new Error(`the shared ${kind} build failed: ${readFileSync(failed, 'utf8')}`);
    if (Date.now() > deadline) throw new Error('the shared build did not finish in time');
    await new Promise((done) => setTimeout(done, 250));
  }
  return out;
}

/**
 * This run's build of `kind` for a test file: started by the run's global set-up, or else built
 * by the first file to ask; the others wait for the same build.
 */
export async function runBuild(kind: BuildKind): Promise<string> {
  const { inject } = await import('vitest');
  return waitShared(inject('sharedDistRoot') ?? resolve(SHARED_DIST, 'run'), kind);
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
 * Starts the run's builds each in a process of its own, for the global set-up, so that no file
 * waits long for them. Gives the stop for the run's end: a build still going is ended, the
 * folder goes.
 */
export function startSharedBuilds(root: string, kinds: readonly BuildKind[]): () => void {
  const stops = kinds
    .filter((kind) => claimBuild(root, kind))
    .map((kind) => spawnBuild(root, kind));
  return () => {
    for (const stop of stops) stop();
    rmSync(root, { recursive: true, force: true });
  };
}

function spawnBuild(root: string, kind: BuildKind): () => void {
  const { built, failed } = marks(root, kind);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', resolve('test/e2e/support/buildShared.ts'), root, kind],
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
  };
}

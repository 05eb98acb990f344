// The test script's own reporter beside vitest's: once a run ends it writes what the script
// prints of it (the counts, each file's time, every skipped test with why) to the file named by
// TEST_SUMMARY. A skip's reason is its note (`ctx.skip(note)`), else the line that declares the
// test (its `runIf`/`skipIf` condition), so no test is left out without a word. A test that
// passed only on its retry is listed with what failed first: a race the retry hid is still seen.
// With TEST_PROGRESS set, it writes a progress line (testOutput.ts) as each file ends.

import { readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { Reporter, TestModule, TestSpecification } from 'vitest/node';
import { COLOURS, progressMark } from './testOutput';

export interface SkippedTest {
  name: string;
  /** file:line */
  at: string;
  reason: string;
}

/** A test that failed and then passed on its retry. */
export interface RetriedTest {
  name: string;
  /** file:line */
  at: string;
  /** The first line of each failed try's first error. */
  errors: string[];
}

export interface RunSummary {
  passed: number;
  failed: number;
  skipped: SkippedTest[];
  retried: RetriedTest[];
  /** Each test file's own time (its import, hooks and tests), in ms. */
  files: { file: string; ms: number }[];
}

/** The declaring line of a test without a note, shortened to what says when it runs. */
export function reasonFromSource(line: string | undefined): string {
  const text = (line ?? '').trim();
  const condition = /\.(runIf|skipIf)\((.*?)\)\s*\(/.exec(text);
  if (condition)
    return `${condition[1] === 'runIf' ? 'runs only if' : 'skipped if'} ${condition[2]}`;
  if (/\.todo\b/.test(text)) return 'marked todo';
  if (/\.skip\b/.test(text)) return 'marked skip';
  return text ? `declared as: ${text}` : 'no reason given';
}

export default class SummaryReporter implements Reporter {
  private files = 0;
  private filesDone = 0;

  onTestRunStart(specifications: ReadonlyArray<TestSpecification>): void {
    this.files = specifications.length;
    this.progress();
  }

  onTestModuleEnd(): void {
    this.filesDone++;
    this.progress();
  }

  private progress(): void {
    if (process.env.TEST_PROGRESS) console.log(progressMark(this.filesDone, this.files));
  }

  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const out = process.env.TEST_SUMMARY;
    if (!out) return;
    const summary: RunSummary = { passed: 0, failed: 0, skipped: [], retried: [], files: [] };
    for (const module of modules) {
      const file = relative(process.cwd(), module.moduleId);
      const d = module.diagnostic();
      summary.files.push({ file, ms: Math.round(d.collectDuration + d.duration) });
      if (module.state() === 'failed' && module.errors().length > 0) summary.failed++;
      for (const test of module.children.allTests()) {
        const result = test.result();
        const at = `${file}${test.location?.line ? `:${test.location.line}` : ''}`;
        if (result.state === 'passed') {
          summary.passed++;
          if (test.diagnostic()?.flaky)
            summary.retried.push({ name: test.fullName, at, errors: firstLines(result.errors) });
        } else if (result.state === 'failed') summary.failed++;
        else if (result.state === 'skipped') {
          summary.skipped.push({
            name: test.fullName,
            at,
            // A test declared to run that did not: a hook before it or its file failed.
            reason:
              result.note ??
              (test.options.mode === 'run'
                ? 'not run: its file or a hook before it failed'
                : reasonFromSource(sourceLine(module.moduleId, test.location?.line))),
          });
        }
      }
    }
    writeFileSync(out, JSON.stringify(summary));
  }
}

/** What a reader needs of each error to find the race: its first line, without colours. */
export function firstLines(errors: ReadonlyArray<{ message?: string }> | undefined): string[] {
  return (errors ?? []).map((e) =>
    (e.message ?? String(e)).replace(COLOURS, '').split('\n')[0].slice(0, 300),
  );
}

function sourceLine(path: string, line: number | undefined): string | undefined {
  if (!line) return undefined;
  try {
    return readFileSync(path, 'utf8').split('\n')[line - 1];
  } catch {
    return undefined;
  }
}

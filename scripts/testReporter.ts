// The test script's own reporter beside vitest's: once a run ends it writes what the script
// prints of it (the counts, each file's time, every skipped test with why) to the file named by
// TEST_SUMMARY. A skip's reason is its note (`ctx.skip(note)`), else the line that declares the
// test (its `runIf`/`skipIf` condition), so no test is left out without a word.

import { readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

export interface SkippedTest {
  name: string;
  /** file:line */
  at: string;
  reason: string;
}

export interface RunSummary {
  passed: number;
  failed: number;
  skipped: SkippedTest[];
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
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const out = process.env.TEST_SUMMARY;
    if (!out) return;
    const summary: RunSummary = { passed: 0, failed: 0, skipped: [], files: [] };
    for (const module of modules) {
      const file = relative(process.cwd(), module.moduleId);
      const d = module.diagnostic();
      summary.files.push({ file, ms: Math.round(d.collectDuration + d.duration) });
      if (module.state() === 'failed' && module.errors().length > 0) summary.failed++;
      for (const test of module.children.allTests()) {
        const result = test.result();
        if (result.state === 'passed') summary.passed++;
        else if (result.state === 'failed') summary.failed++;
        else if (result.state === 'skipped') {
          const line = test.location?.line;
          summary.skipped.push({
            name: test.fullName,
            at: `${file}${line ? `:${line}` : ''}`,
            // A test declared to run that did not: a hook before it or its file failed.
            reason:
              result.note ??
              (test.options.mode === 'run'
                ? 'not run: its file or a hook before it failed'
                : reasonFromSource(sourceLine(module.moduleId, line))),
          });
        }
      }
    }
    writeFileSync(out, JSON.stringify(summary));
  }
}

function sourceLine(path: string, line: number | undefined): string | undefined {
  if (!line) return undefined;
  try {
    return readFileSync(path, 'utf8').split('\n')[line - 1];
  } catch {
    return undefined;
  }
}

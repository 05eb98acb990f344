// Starts scripts/testServerProcess.ts as a child process and gives its address.

import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

export interface ServerProcess {
  url: string;
  close(): Promise<void>;
}

export function startServerProcess(): Promise<ServerProcess> {
  const child = spawn(
    process.execPath,
    [...process.execArgv, resolve('scripts/testServerProcess.ts')],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  // Taken at the start, so close() also resolves when the child has already exited.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  return new Promise((ok, fail) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // A chunk may end in the middle of a line, so the search covers all the text so far and
      // passes over any other output before the JSON line.
      const line = /^\{.*\}$/m.exec(out);
      if (!line) return;
      child.stdout.removeAllListeners('data');
      const { url } = JSON.parse(line[0]) as { url: string };
      ok({
        url,
        close: () => {
          child.stdin.end();
          return exited;
        },
      });
    });
    // Once the address has been given this rejection has no effect, as a promise settles only
    // once.
    child.once('exit', (code) => fail(new Error(`the test server process ended (${code})`)));
  });
}

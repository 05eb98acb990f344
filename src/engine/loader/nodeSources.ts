// Files from a folder, for Node (tests, scripts and benchmarks). Never imported by browser code.

import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import type { LoadSource, ResType } from './Loader';
import { shapeContent } from './sources';

export class FileSource implements LoadSource {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async fetch(url: string, type: ResType): Promise<unknown> {
    return shapeContent(url, await readFile(this.pathOf(url)), type);
  }

  /** The file an address names; throws for one outside the folder. */
  pathOf(url: string): string {
    const path = resolve(this.root, url.replace(/^\/+/, '').split('?')[0]!);
    // An address must not reach files outside the folder.
    if (path !== this.root && !path.startsWith(this.root + sep))
      throw new Error(`outside the folder: ${url}`);
    return path;
  }
}

// Each browser test file's process builds fixture messages itself, before any connection; each
// test notes its timeout for the waits (testDeadline.ts).
import { afterEach, beforeEach } from 'vitest';
import { loadProtocol } from '../../../src/net/pb';
import { noteTest } from './testDeadline';

await loadProtocol();

beforeEach(({ task }) => noteTest(task.timeout));
afterEach(() => noteTest(undefined));

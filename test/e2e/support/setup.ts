// Each browser test file's process builds fixture messages itself, before any connection.
import { loadProtocol } from '../../../src/net/pb';

await loadProtocol();

// npm run stand-ins: the owners not built yet, each with the keys its stand-in answers, and the
// placeholders with what they wait for. Boots the program on the in-memory host, as the wiring
// test does, and marks a key whose stand-in no longer answers (its owner provides it).

import { bootProgram } from '../src/app/wiring';
import { PLACEHOLDERS, STAND_INS } from '../src/app/standIns';
import { installMemoryHost } from '../src/platform/memoryHost';

/** Each owner with its keys, "(provided)" after a key its stand-in no longer answers. */
export function standInInventory(): Map<string, string[]> {
  const byOwner = new Map<string, string[]>();
  for (const module of [...STAND_INS].sort((a, b) => a.owner.localeCompare(b.owner))) {
    byOwner.set(
      module.owner,
      module.answers.map(({ key }) =>
        key.providedBy === `stand-in ${module.owner}` ? key.name : `${key.name} (provided)`,
      ),
    );
  }
  return byOwner;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  bootProgram(installMemoryHost());
  const inventory = standInInventory();
  for (const [owner, keys] of inventory) console.log(`${owner}: ${keys.join(', ') || '(no key)'}`);
  console.log(`\n${inventory.size} owners stand in\n`);
  for (const { name, waitsFor } of PLACEHOLDERS) console.log(`placeholder ${name}: ${waitsFor}`);
}

// npm run stand-ins: the owners not built yet, each with the slots its stand-in fills. Boots the
// program on the in-memory host, as the wiring test does, and reads the slots' labels.

import { declaredSlots } from '../src/engine/core/Slot';
import { bootProgram } from '../src/app/wiring';
import { installMemoryHost } from '../src/platform/memoryHost';

export function standInInventory(): Map<string, string[]> {
  const byOwner = new Map<string, string[]>();
  for (const slot of declaredSlots()) {
    for (const owner of slot.standInOwners) {
      if (!byOwner.has(owner)) byOwner.set(owner, []);
      byOwner.get(owner)!.push(slot.name);
    }
  }
  return new Map([...byOwner].sort(([a], [b]) => a.localeCompare(b)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  bootProgram(installMemoryHost());
  const inventory = standInInventory();
  for (const [owner, slots] of inventory) console.log(`${owner}: ${slots.join(', ')}`);
  const unlabelled = declaredSlots().filter((s) => s.standIn && s.standInOwners.length === 0);
  for (const slot of unlabelled) console.log(`(no owner module) ${slot.name}: ${slot.standIn}`);
  console.log(`\n${inventory.size} owners stand in for`);
}

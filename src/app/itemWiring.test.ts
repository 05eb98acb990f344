/*
 * Boots the whole program once on an in-memory host and then questions the filled slots and the
 * live singletons, so a service left unfilled or joined to the wrong owner shows up here. The
 * cases share that one boot and run against the same global state, which is why a case that
 * changes a flag or replaces a method puts it back before it ends. Some cases compare key sets or
 * ask the slot registry who provided a member; others call through a service and look at what
 * comes out on the other side.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openPetDatabase } from '../../test/support/petFixture';
import { declaredSlots } from '../engine/core/Slot';
import { BagGemIcon } from '../game/bag/BagGemIcon';
import { GameLayerBag } from '../game/bag/GameLayerBag';
import { GameLayerMaze } from '../game/maze/GameLayerMaze';
import { PetData, PetModelHelper, petCardServices } from '../game/pet';
import { petWindowKeys, petServices } from '../game/pet';
import { PetCardTip } from '../game/pet/card/PetCardTip';
import { GameLayerPetCard } from '../game/pet/card/GameLayerPetCard';
import { playerServices } from '../player/playerServices';
import { getPb } from '../net/pb';
import { installMemoryHost } from '../platform/memoryHost';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { BattleManager } from '../game/battle/BattleManager';
import { GameWorldManager } from '../game/world/GameWorldManager';
import { Player } from '../player/Player';
import { featureWindow } from '../ui/scene/game/newtips/tipWindows';
import { moduleWindowsSlot } from '../ui/uiServices';
import { windowKeys } from '../ui/windowKeys';
import { loadAllLazyWindows, windowClass } from '../ui/windowRegistry';
import { featureCellsSlot, itemTipsSlot, skillRulesSlot } from '../ui/widgetServices';
import { bagServices, defaultBagServices } from '../game/bag';
import { equipServicesSlot } from '../game/equip';
import { quietPlayerServices } from '../../test/support/playerStandIns';
import { tipFeatures, unprovidedTipFeatures } from '../ui/scene/game/newtips/tipServices';
import { bootProgram } from './wiring';

/** The slot `name`, or the members of the service `name`, that no install provides. */
function unprovidedUnder(name: string): readonly string[] | undefined {
  // The dot in the prefix keeps a longer sibling name out: 'player/services' matches
  // 'player/services.x' but not 'player/servicesExtra'.
  const slots = declaredSlots().filter((s) => s.name === name || s.name.startsWith(`${name}.`));
  // Undefined tells a name that no slot carries from one whose slots are all provided, which gives
  // an empty list. A misspelt name therefore fails a comparison with [] instead of passing
  // unnoticed.
  if (slots.length === 0) return undefined;
  return slots.filter((s) => !s.providedBy).map((s) => s.name);
}

// The boot fills the slots that every case below reads, so it has to finish before the first of
// them; the pet database opens asynchronously and is awaited for the same reason.
beforeAll(async () => {
  bootProgram(installMemoryHost());
  await openPetDatabase();
});

describe('the item features in the wiring', () => {
  it('answer every member the services had before their owners were named', () => {
    // Three members of the quiet player services are taken out by name, so the rest object holds
    // just the keys that the wired player services must match exactly, with none missing and none
    // extra.
    const { fightArrays: _a, storyTasks: _s, buff: _b, ...player } = quietPlayerServices();
    for (const [filled, before] of [
      [tipFeatures(), unprovidedTipFeatures()],
      [bagServices(), defaultBagServices()],
      [playerServices(), player],
    ] as const)
      expect(Object.keys(filled).sort()).toEqual(Object.keys(before).sort());
    // The bag finds no host report to send.
    expect(bagServices().eventRecord).toBeUndefined();
    expect(bagServices().cardBuyReport).toBeUndefined();
  });

  // The two %s in the title take the first two values of the row, the member and its owner; the
  // third is the call to try.
  it.each([['reqBuyBossCount', 'DungeonManager', () => tipFeatures().reqBuyBossCount(1)]])(
    'let the tips request %s fail later by its owner %s',
    async (member, owner, ask) => {
      // The request has to return a promise that rejects. A throw during the call itself would
      // escape before expect could receive it and fail the case.
      await expect(ask()).rejects.toThrow(`${member} needs ${owner}`);
    },
  );

  it('answer quietly before the game is entered, where the owners have nothing to say yet', () => {
    const tips = tipFeatures();
    // Results are compared by position, so a new question needs its answer at the same index: the
    // third, arenaRemainCount, gives null and the fourth, isOpenSkip(1), gives false.
    expect([
      tips.limitGiftInfo(),
      tips.openActivities(),
      tips.arenaRemainCount(),
      tips.isOpenSkip(1),
      tips.linkTo(1, null, 0),
      tips.dungeonWorldMeta(),
      tips.isSecretOrderUpgraded(),
    ]).toEqual([[], [], null, false, undefined, null, false]);
    expect([bagServices().limitGiftInfo(), bagServices().hflbsdRewards()]).toEqual([[], []]);
    expect(equipServicesSlot.get().linkTo(1)).toBeUndefined();
    // The fallback lets this check also hold when no slot has the name; the next line has none and
    // so needs at least one declared slot.
    expect(unprovidedUnder('game/equip/services') ?? []).toEqual([]);
    expect(unprovidedUnder('player/services')).toEqual([]);
  });

  it('have the player model build pet records', () => {
    // The two numbers differ so that the last check can tell them apart: getId must give the
    // record's own id, 4, and not the petId, 7001.
    const pet = playerServices().createPetData(getPb().create('Pet', { id: 4, petId: 7001 }));
    expect(pet).toBeInstanceOf(PetData);
    expect(pet.getId()).toBe(4);
  });

  it('show the pet tips as floating tips', () => {
    // The empty implementation keeps a real tip from being shown. The spy sees the call only
    // because the pet service reaches the method through FloatTips when it runs.
    const shown = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    petServices().tips.AddTipSimple('caught', '#00ff00');
    expect(shown).toHaveBeenCalledWith('caught', '#00ff00');
    shown.mockRestore();
  });

  it('let the item tips open the card tip and the bag, and the card window', async () => {
    // Their views come with their chunks, loaded on first open.
    await loadAllLazyWindows();
    expect(featureWindow(windowKeys.PetCardTip)).toBe(PetCardTip);
    expect(featureWindow(windowKeys.GameLayerBag)).toBe(GameLayerBag);
    expect(windowClass(petWindowKeys.GameLayerPetCard)).toBe(GameLayerPetCard);
    expect(moduleWindowsSlot.get()('GameLayerPetCard')).toBe(GameLayerPetCard);
    expect(moduleWindowsSlot.get()('GameLayerBag')).toBe(GameLayerBag);
    expect(moduleWindowsSlot.get()('GameLayerMaze')).toBe(GameLayerMaze);
    expect(unprovidedUnder('game/pet/cardServices')).toEqual([]);
  });

  it('keep the catch battle checks on when only the condition switch is off', () => {
    const world = GameWorldManager.Singleton;
    // With the condition switch off and a transition on, the two tests part: the battle manager's
    // answers false, while the pet card's reads the world alone and answers true.
    Player.Singleton.isUseCondition = false;
    world.setBattleTranslate(true);
    try {
      expect(BattleManager.Singleton.isInBattle).toBe(false);
      expect(petCardServices().battle.isInBattle()).toBe(true);
    } finally {
      // Both flags live on singletons that later cases use, so they are put back even when an
      // expectation above throws.
      world.setBattleTranslate(false);
      Player.Singleton.isUseCondition = true;
    }
  });

  it('open the real item tips, make up no skill state, and give the bag icons and the pet model', () => {
    expect([itemTipsSlot.providedBy, skillRulesSlot.providedBy]).not.toContain(null);
    // An empty skill list must mean that skill 1 is not learned; the cast lets this partial object
    // stand in for a full hero record.
    expect(skillRulesSlot.get().isLearn(1, { skillInfoArr: [] } as never)).toBe(false);
    expect(featureCellsSlot.get().createBagIcon('gem')).toBeInstanceOf(BagGemIcon);
    expect(featureCellsSlot.get().createPetModel()).toBeInstanceOf(PetModelHelper);
  });
});

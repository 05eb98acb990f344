import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openPetDatabase } from '../../test/support/petFixture';
import { declaredSlots } from '../engine/core/Slot';
import { PetData } from '../game/pet/PetData';
import { petServices } from '../game/pet/petServices';
import { playerServices } from '../player/playerServices';
import { getPb } from '../net/pb';
import { installMemoryHost } from '../platform/memoryHost';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { BattleManager } from '../game/battle/BattleManager';
import { PetCardTip } from '../game/pet/card/PetCardTip';
import { GameWorldManager } from '../game/world/GameWorldManager';
import { Player } from '../player/Player';
import { petCardServices } from '../game/pet/card/petCardServices';
import { PetCardWindowPlaceholder } from '../game/pet/placeholder/PetCardWindowPlaceholder';
import { tipFeatures } from '../ui/scene/game/newtips/tipServices';
import { moduleWindowClass } from './moduleWindows';
import { bootProgram } from './wiring';

beforeAll(async () => {
  bootProgram(installMemoryHost());
  // The boot comes first, and the database is awaited so that no test builds a pet record before
  // it is open.
  await openPetDatabase();
});

describe('the pets in the wiring', () => {
  it('have the player model build pet records, its other services still named stand-ins', () => {
    const pet = playerServices().createPetData(getPb().create('Pet', { id: 4, petId: 7001 }));
    expect(pet).toBeInstanceOf(PetData);
    expect(pet.getId()).toBe(4);
    // A missing slot gives undefined here, which fails the match below.
    const named = declaredSlots().find((s) => s.name === 'player/services')?.standIn;
    expect(named).toMatch(/^stand-in until SystemMessageManager/);
    expect(named).not.toContain('FloatTips');
    expect(named).not.toContain('PetData');
  });

  it('show the pet tips as floating tips', () => {
    // The spy works although the wiring has already run, because the pet service looks up
    // FloatTips.AddTipSimple at each call.
    const shown = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    petServices().tips.AddTipSimple('caught', '#00ff00');
    expect(shown).toHaveBeenCalledWith('caught', '#00ff00');
    shown.mockRestore();
  });

  it('let the item tips open the card tip, and name the card window until its screen lands', () => {
    expect(tipFeatures().window('PetCardTip')).toBe(PetCardTip);
    expect(petCardServices().window('GameLayerPetCard')).toBe(PetCardWindowPlaceholder);
    expect(moduleWindowClass('GameLayerPetCard')).toBe(PetCardWindowPlaceholder);
    const named = declaredSlots().find((s) => s.name === 'game/pet/cardServices')?.standIn;
    expect(named).toMatch(/^stand-in until TeamManager/);
  });

  it('keep the catch battle checks on when only the condition switch is off', () => {
    const world = GameWorldManager.Singleton;
    // Sets the two tests apart: with the condition switch off the battle manager answers false,
    // while the pet card service reads only the world and answers true during the transition.
    Player.Singleton.isUseCondition = false;
    world.setBattleTranslate(true);
    try {
      expect(BattleManager.Singleton.isInBattle).toBe(false);
      expect(petCardServices().battle.isInBattle()).toBe(true);
    } finally {
      // Runs even when an expectation fails, since the world and the player outlive this test.
      world.setBattleTranslate(false);
      Player.Singleton.isUseCondition = true;
    }
  });
});

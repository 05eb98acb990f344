/*
 * Boots the whole program once on the in-memory host, then looks at what the wiring left in the
 * shared slots and service objects. The cases only read that state, so they need no reset between
 * them and can run in either order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { resServices } from '../core/res/resServices';
import { textServices } from '../core/text/textServices';
import { classRegistry } from '../engine/layout/registry';
import { playerServices } from '../player/playerServices';
import { teamPushServices } from '../game/team/teamServices';
import { BagGemIcon } from '../game/bag/BagGemIcon';
import { TeamBossManager } from '../helper/TeamBossManager';
import { installMemoryHost } from '../platform/memoryHost';
import { ColorManager } from '../ui/ColorManager';
import { IconUtil } from '../ui/IconUtil';
import { CommonItemIcon } from '../ui/scene/common/CommonItemIcon';
import { colorTableSlot, iconPathsSlot } from '../ui/uiServices';
import { featureCellsSlot, itemTipsSlot, skillRulesSlot } from '../ui/widgetServices';
import { bootProgram } from './wiring';

// The slots are module-level state, so the boot has to come before the first get below.
beforeAll(() => {
  bootProgram(installMemoryHost());
});

describe('the common widgets in the wiring', () => {
  it('answers the lower layers with the icon rules, the colours and the team-boss state', () => {
    // Compared by identity: an equal copy would fail, because the layers must share one instance.
    expect(textServices.colorManager).toBe(ColorManager.Singleton);
    expect(playerServices().colorManager).toBe(ColorManager.Singleton);
    expect(playerServices().iconUtil).toBe(IconUtil);
    expect(resServices().icons).toBe(IconUtil);
    expect(iconPathsSlot.get()).toBe(IconUtil);
    expect(colorTableSlot.get()).toBe(ColorManager.Singleton);
    expect(teamPushServices.get().teamBoss).toBe(TeamBossManager.Singleton);
    expect(classRegistry.getClass('ui/scene/common/CommonItemIcon')).toBe(CommonItemIcon);
  });

  it('opens the real item tips, makes up no skill state until its owner exists; the bag makes its own icons', () => {
    expect(itemTipsSlot.filled && itemTipsSlot.standIn).toBe(null);
    expect(skillRulesSlot.get().canLearn({ skill_id: 1 }, {} as never)).toBe(-1);
    expect(featureCellsSlot.get().createBagIcon('gem')).toBeInstanceOf(BagGemIcon);
    // Wrapped in a function so that expect can catch the throw; the pattern looks for the owner's
    // name in the error.
    expect(() => featureCellsSlot.get().createPetModel()).toThrow(/PetModelHelper/);
  });
});

import { beforeAll, describe, expect, it } from 'vitest';
import { resServices } from '../core/res/resServices';
import { textServices } from '../core/text/textServices';
import { classRegistry } from '../engine/layout/registry';
import { playerServices } from '../player/playerServices';
import { teamPushServices } from '../game/team/teamServices';
import { TeamBossManager } from '../game/team/TeamBossManager';
import { installMemoryHost } from '../platform/memoryHost';
import { ColorManager } from '../ui/ColorManager';
import { IconUtil } from '../ui/IconUtil';
import { CommonItemIcon } from '../ui/scene/common/CommonItemIcon';
import { colorTableSlot, iconPathsSlot } from '../ui/uiServices';
import { bootProgram } from './wiring';

beforeAll(() => {
  bootProgram(installMemoryHost());
});

describe('the common widgets in the wiring', () => {
  it('answers the lower layers with the icon rules, the colours and the team-boss state', () => {
    expect(textServices.colorManager).toBe(ColorManager.Singleton);
    expect(playerServices().colorManager).toBe(ColorManager.Singleton);
    expect(playerServices().iconUtil).toBe(IconUtil);
    expect(resServices().icons).toBe(IconUtil);
    expect(iconPathsSlot.get()).toBe(IconUtil);
    expect(colorTableSlot.get()).toBe(ColorManager.Singleton);
    expect(teamPushServices.get().teamBoss).toBe(TeamBossManager.Singleton);
    // The registry is keyed by this path string, so the class must stay registered under exactly
    // this name.
    expect(classRegistry.getClass('ui/scene/common/CommonItemIcon')).toBe(CommonItemIcon);
  });
});

// One team of an invitational fight: its name, combat and five member cells, and one button that
// wagers on the team before the fight or, on the attacking side, opens the replays after it.

import type PKWagerItemLayout from '../../../res/layouts/scene/game/pkInvite/PKWagerItem';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Messages } from '../../net/messages';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import {
  PKInviteManager,
  type ActivityPKYQSPickInfo,
  type PKYQSBattle,
  type PKYQSTeam,
} from './PKInviteManager';
import { pkInviteWindowKeys } from './pkInviteKeys';

type PKYQSUser = Messages['PKYQSUser'];
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = { combat: 71, replay: 1797, wager: 3166 };
const MEMBERS = 5;
const NONE = '-';

/** What a team cell's button does: replays, a wager, or nothing (hidden). */
export type WagerButton = 'replay' | 'wager' | null;

/**
 * The button of the cell of `teamId` in `fight`: replays on the attacking side of a decided fight;
 * a wager before the fight's time, on both sides until the player has wagered on one of them.
 */
export function wagerButtonFor(
  fight: PKYQSBattle,
  teamId: number,
  pick: ActivityPKYQSPickInfo | null | undefined,
  now: number,
): WagerButton {
  if (fight.resultState > 0) return teamId === fight.attackTeamId ? 'replay' : null;
  if (Number(fight.timestamp) <= now) return null;
  if (pick && pick.times > 0) return pick.teamId === teamId ? 'wager' : null;
  return 'wager';
}

export class PKWagerItemUI extends uiWidget<typeof PKWagerItemLayout>(
  'scene/game/pkInvite/PKWagerItem',
) {}

export class PKWagerItem extends PKWagerItemUI {
  fight: PKYQSBattle | null = null;
  team: PKYQSTeam | null = null;
  members: (PKYQSUser | null)[] = [];
  button: WagerButton = null;

  override onShow(): void {
    this.whileShown.add(this.wagerBtn.on(EventType.CLICK, this, this.onPress));
    const list = this.memberList;
    list.vScrollBarSkin = '';
    list.renderHandler = Callback.create(this, this.renderMember, null, false);
    this.whileShown.add(toDisposable(() => (list.renderHandler = null)));
    list.array = this.members;
  }

  /** Shows the team of `teamId` in `fight`; a side without a team shows "-" and offers nothing. */
  updateView(fight: PKYQSBattle | null, teamId: number): void {
    this.fight = fight;
    const team = teamId > 0 ? PKInviteManager.Singleton.getYQSTeamByTeamId(teamId) : undefined;
    this.team = team ?? null;
    this.whenBuilt(() => {
      // A team name is a player's own text: a plain label.
      this.teamLb.text = team ? team.teamName : NONE;
      const combat = (team?.members ?? []).reduce((sum, m) => sum + Number(m.combat), 0);
      this.combatLb.text = team ? format(lang(T.combat), combat) : NONE;
      this.members = Array.from({ length: MEMBERS }, (_, i) => team?.members[i] ?? null);
      this.memberList.array = this.members;
      if (!team) this.setButton(null);
    });
  }

  /** Redraws the button for the fight's pick entry (or none). */
  setWagerBtnState(pick: ActivityPKYQSPickInfo | null | undefined): void {
    const fight = this.fight;
    const team = this.team;
    this.setButton(
      fight && team ? wagerButtonFor(fight, team.id, pick, TimeUtil.getServerTime()) : null,
    );
  }

  private setButton(button: WagerButton): void {
    this.button = button;
    this.whenBuilt(() => {
      this.wagerBtn.visible = button !== null;
      if (button) this.wagerBtn.label = lang(button === 'replay' ? T.replay : T.wager);
    });
  }

  private renderMember(cell: Sprite, index: number): void {
    const m = this.members[index] ?? null;
    const label = (name: string) => cell.getChildByName(name) as Label | null;
    const image = (name: string) => cell.getChildByName(name) as Image | null;
    // Names are players' own text: plain labels.
    label('playerLb')!.text = m?.nickname ?? '';
    label('serverLb')!.text = m?.serverName ?? '';
    image('playerIcon')!.skin = m ? IconUtil.getHeroHeadIcon(m.model) : '';
    image('jobIcon')!.skin = m ? IconUtil.getJobSkin(m.job) : '';
    image('jobBg')!.visible = !!m;
  }

  onPress(): void {
    const m = PKInviteManager.Singleton;
    const fight = this.fight;
    const team = this.team;
    if (!fight || !team || !m.activityPKYQSConf) return;
    const ui = UIManager.Singleton;
    const popup = { bgAlpha: 0.8, clickClose: true };
    if (fight.resultState > 0) {
      if (fight.defs.length === 0) return;
      ui.openByKey(
        pkInviteWindowKeys.GameLayerPKReport,
        { ...popup, data: fight },
        {
          closeTop: false,
        },
      );
      return;
    }
    m.wagerData = { wagerBattleId: fight.id, wagerTeamId: team.id };
    ui.openByKey(pkInviteWindowKeys.PKWagerConfirmation, popup, { closeTop: false });
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pkInvite/PKWagerItem': PKWagerItem;
  }
}

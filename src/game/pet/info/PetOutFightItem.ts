// One hero line of the fight popup: the pet that follows the hero (or none) and the buttons to
// send the placed pet, replace the follower, or rest the placed pet; a closed line shows the
// condition that opens it.

import type PetOutFightItemLayout from '../../../../res/layouts/scene/game/pet/info/PetOutFightItem';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { format } from '../../../core/text/textExtensions';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { uiWidget } from '../../../ui/WidgetView';
import { currentUser, ownPet } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { lang, raise } from '../window/petWindowParts';

const T = Object.freeze({
  FOLLOW: 1641,
  FIGHT_OUT: 1233,
  REST: 1241,
  REPLACE: 1242,
  NONE: 47,
  NO_PET: 631,
  CLOSED: 630,
  NO_JOB: 633,
});

/** One line of the fight popup. */
export interface FightLine {
  isOpen: boolean;
  followType: number;
  /** Hero index + 1: the fight order the line sends. */
  followPos: number;
  /**
   * Null when no pet follows the hero. On a closed line it is ignored.
   */
  curPetInfo: PetData | null;
  /**
   * The pet the popup was opened for. The buttons act on this one, not on the follower.
   */
  selectPetInfo: PetData;
  followName: string;
}

/** Sends a fight order and applies the reply; a refusal changes nothing. */
export function sendFightOrder(pet: PetData, order: number): void {
  // Order 0 rests the pet; other values are a line's followPos. The user's record is changed
  // before the event is raised, so listeners see the new state.
  PetManager.Singleton.reqSetPetFightOrder(pet.id, order).then(
    (ack) => {
      if (!ownPet(ack.id))
        return void LogUtil.Debug(`fight reply for pet ${ack.id} no longer held`);
      currentUser()?.changePetFightInfo(ack);
      raise(EventNames.CHANGE_PET_FIGHT_STATE);
    },
    () => {},
  );
}

export class PetOutFightItemUI extends uiWidget<typeof PetOutFightItemLayout>(
  'scene/game/pet/info/PetOutFightItem',
) {}

export class PetOutFightItem extends PetOutFightItemUI {
  data: FightLine | null = null;
  curPetFightOrder = 0;
  private readonly taps = new DisposableStore();

  constructor() {
    super();
    // The buttons exist once the layout is built, so wiring waits for that. Replace shares the
    // handler of fight out, since both send the placed pet to this line's position.
    this.whenBuilt(() => {
      this.taps.add(this.fightOutBtn.on(EventType.CLICK, this, this.onFightOut));
      this.taps.add(this.replaceBtn.on(EventType.CLICK, this, this.onFightOut));
      this.taps.add(this.restBtn.on(EventType.CLICK, this, this.onRest));
    });
  }

  /**
   * The data is stored at once, while the drawing waits for the layout.
   */
  update(line: FightLine): void {
    this.data = line;
    this.curPetFightOrder = line.followPos;
    this.whenBuilt(() => {
      this.t1.text = lang(T.FOLLOW);
      this.fightOutBtn.label = lang(T.FIGHT_OUT);
      this.restBtn.label = lang(T.REST);
      this.replaceBtn.label = lang(T.REPLACE);
      // Hidden up front because the branch without a follower does not touch it; a reused line
      // could otherwise keep it from its previous data.
      this.replaceBtn.visible = false;
      this.lockImg.visible = !line.isOpen;
      this.activityBox.visible = line.isOpen;
      const follower = line.isOpen ? line.curPetInfo : null;
      const row = follower?.getPetMeta();
      // Held to 4, so quality 6 uses the pictures of 4. A closed or empty line uses 1.
      const quality = Math.min(row?.quality ?? 1, 4);
      this.bg.skin = IconUtil.getPetQualityBg(quality);
      this.sideImg.skin = IconUtil.getPetQualityFrame(quality);
      this.petImg.skin = row ? IconUtil.getPetIcon(row) : '';
      if (!line.isOpen) {
        this.activationConditionL.text = format(lang(T.CLOSED), line.followPos);
        return;
      }
      this.activationConditionL.text = '';
      this.followNameL.text = line.followName || lang(T.NONE);
      if (follower) {
        this.petNameL.text = follower.getPetName();
        this.petNameL.color = '#ffffff';
        // If the follower is the placed pet itself, the line offers rest; if it is another pet, it
        // offers replace.
        const self = follower.id === line.selectPetInfo.id;
        this.restBtn.visible = self;
        this.replaceBtn.visible = !self;
        this.fightOutBtn.visible = false;
      } else {
        this.petNameL.text = lang(T.NO_PET);
        this.petNameL.color = '#ffff00';
        this.restBtn.visible = false;
        this.fightOutBtn.visible = true;
      }
    });
  }

  onFightOut(): void {
    const line = this.data;
    if (!line) return;
    // Without a hero name there is no one to follow, so a tip is shown and nothing is sent.
    if (!line.followName) return void FloatTips.AddTipSimple(lang(T.NO_JOB));
    sendFightOrder(line.selectPetInfo, this.curPetFightOrder);
  }

  onRest(): void {
    // Needs no check for a hero, as order 0 refers to no position.
    if (this.data) sendFightOrder(this.data.selectPetInfo, 0);
  }

  override onDestroy(): void {
    // Releases the click listeners added in the constructor; they last as long as the item, not
    // just while it is shown.
    this.taps.dispose();
    super.onDestroy();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/info/PetOutFightItem': PetOutFightItem;
  }
}

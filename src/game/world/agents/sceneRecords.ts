// The records of the scene pushes as the user agents read them.

import type { Messages } from '../../../net/messages';
import { IconUtil } from '../../../ui/IconUtil';

export type SceneUserInfo = Messages['SceneUserInfo'];
export type SceneHeroInfo = Messages['SceneHeroInfo'];
export type SceneMemberInfo = Messages['SceneMemberInfo'];

/** The model ids whose "walk" and "idle" clips the resource manager keeps for a figure. */
export function frameModelOf(rec: {
  changeCardModel?: number | null;
  model?: number | null;
  weapon?: number | null;
}): number {
  if (rec.changeCardModel) return rec.changeCardModel;
  return IconUtil.getFrameAniModeIdById(rec.model ?? 0, rec.weapon ?? 0);
}

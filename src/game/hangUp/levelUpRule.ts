// The level-up buttons' rule before asking the server: nothing past the last level or at the
// stage's cap, a tip while the pool lacks experience, else a confirmation that sends the request.

import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { ExpPoolManager } from './ExpPoolManager';
import { heroLevelExp, levelMax, levelNeed } from './hangUpRules';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** What the rule did: nothing, the shortage tip, or the confirmation. */
export type LevelUpStep = 'none' | 'tip' | 'alert';

export function applyLevelUpRule(tipColor?: string): LevelUpStep {
  const { level, exp } = heroLevelExp();
  const cap = levelMax();
  if (!meta.getLvlExpMeta(level + 1) || (cap !== undefined && level >= cap)) return 'none';
  if ((levelNeed(level) ?? 0) - exp > 0) {
    FloatTips.AddTipSimple(lang(839), tipColor);
    return 'tip';
  }
  UIManager.Singleton.showAlert({
    title: lang(28),
    content: lang(3092),
    sureHandler: Callback.create(null, () => {
      // The guild-war refusal is its tip; nothing else is left to do with it.
      ExpPoolManager.Singleton.reqLevelup().catch((error: unknown) => {
        if (!(error instanceof GuildWarRefusal)) reportError(error);
      });
    }),
  }).catch(reportError);
  return 'alert';
}

/** The level-up request refused during the guild war. */
export class GuildWarRefusal extends Error {
  constructor() {
    super('error operate in guidwar time !');
  }
}

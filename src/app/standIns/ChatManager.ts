import { LogUtil } from '../../core/events/LogUtil';
import type { InstructionServices } from '../../game/battle';
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const ChatManagerStandIn = standInOf<
  FieldServices['chat'] & Pick<InstructionServices, 'reqIMMessage'>
>('ChatManager', {
  // No face codes yet: the text stays plain, its angle brackets removed.
  getFaceHtmlText: (text) => text.replace(/[<>]/g, ''),
  reqIMMessage: (type, _target, text) =>
    LogUtil.Debug(`chat ${type} not sent (no ChatManager): ${text}`),
});

// The mail button's badge: an unread or unclaimed mail while the mailbox is open to the player.

import { FunctionId } from '../../../core/enums/FunctionId';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { FunctionOpenManager } from '../../task';
import { MailManager } from './MailManager';

export class MailRedPoint extends RedPointManager {
  private static instance: MailRedPoint | null = null;

  static get Singleton(): MailRedPoint {
    return (MailRedPoint.instance ??= new MailRedPoint());
  }

  static reset(): void {
    MailRedPoint.instance?.dispose();
    MailRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.MAIL);
  }

  checkMail(): boolean {
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.MAIL, undefined, false)) return false;
    return (MailManager.Singleton.getNnclaimedMailId()?.length ?? 0) > 0;
  }
}

// The subscription-message template registered with the mini-game platform.
export class WxSubscribeTemplate {
  /**
   * The template's 43-character id: a deployment setting, given at start-up by the build or the
   * host; empty until then.
   */
  static SIGNID = '';
}

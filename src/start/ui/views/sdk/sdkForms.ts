// What the account-SDK screens share: their tips, the move from one screen to the next, the
// input tests, the password reveal and the agreement page laid over the canvas.

import { LogUtil } from '../../../../core/log/LogUtil';
import { EventType } from '../../../../engine/display/EventType';
import type { Sprite } from '../../../../engine/display/Sprite';
import { getStage } from '../../../../engine/display/Stage';
import { openScene, type Scene } from '../../../../engine/layout/Scene';
import type { Disposable } from '../../../../engine/core/Disposable';
import type { TextInput } from '../../../../engine/ui/TextInput';
import { getPage } from '../../../../platform/host';
import { AccountManager } from '../../../account/AccountManager';
import { VoDeDadConfig } from '../../../sdk/VoDeDadConfig';

export function tip(text: string): void {
  AccountManager.Singleton.views.tip(text);
}

/** Opens the target on top, then closes the screen it came from. */
export function moveTo(from: Scene, path: string): void {
  openScene(path, false).then(
    () => from.close(),
    (error: unknown) => LogUtil.Error(`start: ${path}: ${String(error)}`),
  );
}

export function onClick(node: Sprite, receiver: object, handler: () => void): Disposable {
  return node.on(EventType.CLICK, receiver, handler);
}

const SET = '[A-Za-z0-9_-]';
/**
 * The overseas SDK's address test: it looks at the start of the text only, and its separators
 * take any character (so "a@b,cd" passes and "a@b" does not).
 */
const EMAIL = new RegExp(`^${SET}+([\\s\\S]${SET}+)*@${SET}+([\\s\\S]${SET})+`);

export const isEmail = (text: string): boolean => EMAIL.test(text);
/** The phone screens' password rule. */
export const isPhonePassword = (text: string): boolean => /^[A-Za-z0-9_]{6,20}$/.test(text);
/** The overseas screens' password rule. */
export const isWebPassword = (text: string): boolean => /^[A-Za-z0-9]{6,20}$/.test(text);

export const textOf = (input: TextInput): string => input.text ?? '';

/** The password field's rule: masked, at most `max` characters. */
export function passwordRule(input: TextInput, max: number): void {
  input.type = 'password';
  input.maxChars = max;
}

/** The first failed check's tip, or null when every check passes. */
export function firstFailure(checks: readonly (readonly [boolean, string])[]): string | null {
  for (const [passed, failure] of checks) if (!passed) return failure;
  return null;
}

/** The agreements the screens link to; a link of another name opens nothing. */
const AGREEMENTS: ReadonlySet<string> = new Set([
  'licenseServiceAgreement',
  'userAgreement',
  'privacyPolicy',
]);

export const AGREEMENT_FRAME = 'agreementFrame';
export const AGREEMENT_CLOSE = 'agreementCloseButton';

function closeAgreement(): void {
  const layer = getPage().layer;
  layer.findBlock(AGREEMENT_FRAME)?.remove();
  layer.findBlock(AGREEMENT_CLOSE)?.remove();
}

/**
 * The SDK's page of the agreement in a frame over the canvas, as wide as the page and as high as
 * the stage's shape gives, with a 30-pixel close control at its top right.
 */
export function showAgreement(name: unknown): void {
  if (typeof name !== 'string' || !AGREEMENTS.has(name)) return;
  const url = VoDeDadConfig.agreementUrl(name);
  const layer = getPage().layer;
  closeAgreement();
  const stage = getStage();
  const ratio = stage.height / Math.max(1, stage.width);
  const frame = layer.createFrame(url, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '100%',
    height: `calc(100vw * ${ratio.toFixed(4)})`,
    border: '0',
    background: '#ffffff',
    'z-index': '1000',
  });
  if (!frame) {
    LogUtil.Error('start: the agreement has no page address');
    return;
  }
  frame.setId(AGREEMENT_FRAME);
  const close = layer
    .createBlock({
      position: 'fixed',
      top: '0',
      right: '0',
      width: '30px',
      height: '30px',
      'line-height': '30px',
      'text-align': 'center',
      'font-size': '24px',
      color: '#ffffff',
      background: 'rgba(40, 30, 20, 0.85)',
      'border-radius': '15px',
      cursor: 'pointer',
      'z-index': '1001',
    })
    .setId(AGREEMENT_CLOSE)
    .addText('×')
    .onTap(closeAgreement);
  layer.attach(frame);
  layer.attach(close);
}

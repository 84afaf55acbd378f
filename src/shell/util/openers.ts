import { bridge, settings, type Settings } from '../../platform';

type Links = Settings['links'];

const WEB = /^https?:\/\/[^\s]+$/i;
const INTERNATIONAL_PHONE = /^\+\d{6,15}$/;
// No blanks, and none of the characters that would add headers or a body to a mailto: address.
const MAIL = /^[^\s@?&#,;]+@[^\s@?&#,;]+\.[^\s@?&#,;]+$/;

/** The five outside targets, made from the settings alone; a malformed setting gives null. */
export function outsideTargets(links: Links) {
  const web = (url: string) => (WEB.test(url) ? url : null);
  return {
    howto: web(links.howto),
    facebook: web(links.facebook),
    kivora: web(links.kivora),
    phone: INTERNATIONAL_PHONE.test(links.phone) ? `tel:${links.phone}` : null,
    mail: MAIL.test(links.mail) ? `mailto:${links.mail}` : null,
  };
}

export type OutsideTarget = keyof ReturnType<typeof outsideTargets>;

/** Hands a target to the phone's browser, dialer or mail program; reads no result. */
export function openOutside(which: OutsideTarget, links: Links = settings.links): void {
  const url = outsideTargets(links)[which];
  if (url === null) {
    console.error(`The ${which} link setting is missing or malformed; nothing was opened.`);
    return;
  }
  bridge().openExternal(url);
}

export const linkHowto = (): void => openOutside('howto');
export const linkFacebook = (): void => openOutside('facebook');
export const linkKivora = (): void => openOutside('kivora');
export const callKivora = (): void => openOutside('phone');
export const writeKivora = (): void => openOutside('mail');

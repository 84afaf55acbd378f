/*
 * Builds the contact widgets from one factory, each pairing a Util action with its display text;
 * they share ContactLink for drawing. The texts are read from the settings once, when the module
 * loads.
 */
import { defineComponent, h } from 'vue';
import { settings } from '../../platform';
import { Util } from '../util';
import ContactLink from './ContactLink.vue';

/** A contact widget: one outside target and its display text from the settings. */
function contactWidget(name: string, open: () => void, text: string, linkClass?: string) {
  return defineComponent({
    name,
    props: { underline: Boolean },
    // The inner function reads props.underline on each render, so a changed prop redraws the link.
    setup: (props) => () => h(ContactLink, { open, text, linkClass, underline: props.underline }),
  });
}

const { links } = settings;
export const CallKivora = contactWidget('CallKivora', Util.callKivora, links.phoneText);
export const WriteKivora = contactWidget('WriteKivora', Util.writeKivora, links.mail);
export const LinkFacebook = contactWidget(
  'LinkFacebook',
  Util.linkFacebook,
  links.facebookText,
  'linkKivoraFB',
);
export const LinkKivora = contactWidget('LinkKivora', Util.linkKivora, links.kivoraText, 'linkKivora');

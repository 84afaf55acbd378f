import { registerTemplate } from '../../templates';
import CallKivora from './CallKivora.vue';
import LinkFacebook from './LinkFacebook.vue';
import LinkKivora from './LinkKivora.vue';
import WriteKivora from './WriteKivora.vue';
import './contact.css';

export { CallKivora, LinkFacebook, LinkKivora, WriteKivora };

/** The contact widgets, by the names the screens draw them under. */
export function registerContactWidgets(): void {
  registerTemplate('callKivora', CallKivora);
  registerTemplate('writeKivora', WriteKivora);
  registerTemplate('linkFacebook', LinkFacebook);
  registerTemplate('linkKivora', LinkKivora);
}

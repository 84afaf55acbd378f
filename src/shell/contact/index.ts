import { registerTemplate } from '../../templates';
import { CallKivora, LinkFacebook, LinkKivora, WriteKivora } from './widgets';
import './contact.css';

export { CallKivora, LinkFacebook, LinkKivora, WriteKivora };

/** The contact widgets, by the names the screens draw them under. */
export function registerContactWidgets(): void {
  registerTemplate('callKivora', CallKivora);
  registerTemplate('writeKivora', WriteKivora);
  registerTemplate('linkFacebook', LinkFacebook);
  registerTemplate('linkKivora', LinkKivora);
}

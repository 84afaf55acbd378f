import { aboveClickRate } from '../../templates';
import { callKivora, linkFacebook, linkHowto, linkKivora, writeKivora } from './openers';

export {
  aboveClickRate,
  guarded,
  startTapGuard,
  createTapGuard,
  CLICK_INTERVAL_MS,
  type Clock,
  type TapGuard,
} from '../../templates';
export { openOutside, outsideTargets, type OutsideTarget } from './openers';

/** App-wide utilities every screen reaches without set-up: the tap guard and the outside links. */
export const Util = {
  aboveClickRate,
  linkHowto,
  linkFacebook,
  linkKivora,
  callKivora,
  writeKivora,
} as const;

import { aboveClickRate } from '../../templates';
import { callKivora, linkFacebook, linkHowto, linkKivora, writeKivora } from './openers';

// The guard lives with the template layer's activation; screens reach it here beside Util.
export { aboveClickRate, guarded, startTapGuard } from '../../templates';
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

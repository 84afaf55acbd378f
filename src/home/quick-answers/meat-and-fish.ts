import type { AgeGroupName } from './topics';

/**
 * The advice after "every day" on meat and fish. The 6-9 and 9-12 answers differ only in the band they
 * name, so both come from here.
 */
export function meatAndFish(band: AgeGroupName): string {
  return (
    'for lidt finthakket kød, fjerkræ eller fisk giver jern. Vælg fx torsk, sej eller opdrættet laks, men ingen tun. ' +
    `Kivoras færdigretter til ${band} måneder med kød eller fisk er også et godt valg.`
  );
}

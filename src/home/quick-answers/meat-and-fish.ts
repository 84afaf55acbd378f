import type { AgeGroupName } from './topics';

/**
 * The advice after "every day" on meat and fish. The 6-9 and 9-12 answers differ only in the band they
 * name, so both come from here. Running text writes the band's range with an en dash.
 */
export function meatAndFish(band: AgeGroupName): string {
  return (
    'for finthakket kød, fjerkræ eller fisk giver jern. ' +
    'Undgå tun, også på dåse, gedde, helleflynder, sværdfisk, aborre, sandart, rokke og haj. ' +
    `Kivoras færdigretter til ${band.replace('-', '–')} måneder er et godt valg.`
  );
}

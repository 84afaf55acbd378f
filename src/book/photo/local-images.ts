import { shallowReactive } from 'vue';

/** The previews of the uploads under way, by upload id, as JPEG data addresses; memory only. */
export const localImages = shallowReactive(new Map<string, string>());

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

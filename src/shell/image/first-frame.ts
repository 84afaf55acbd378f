import { ref } from 'vue';

// Fetched in the task that draws the body, the bars' pictures are decoded before its first frame
// and hold that frame back; loaded lazily, an on-screen picture is fetched right after its layout.
const held = ref(true);

/** The `loading` of a bar's picture: "lazy" until the body's first frame is out, then "eager". */
export function pictureLoading(): 'lazy' | 'eager' {
  return held.value ? 'lazy' : 'eager';
}

/** Called once the body's first frame is out: pictures load at once from then on. */
export function releasePictures(): void {
  held.value = false;
}

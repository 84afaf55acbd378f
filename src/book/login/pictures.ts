/** The package's own pictures, shipped under its name. */
export const FB_ICON = 'packages/fb-sdk/fbicon.png';
export const FB_LOADING = 'packages/fb-sdk/fbloading.gif';

const SAFE_ADDRESS = /^(https?:\/\/|data:image\/jpeg;base64,|\/|\.\/|image\/)/i;

/**
 * A picture address as a CSS background, quoted so that no object name can end the value; an
 * address of any other scheme gives no picture.
 */
export function backgroundOf(address: string | null | undefined): Record<string, string> {
  if (!address || !SAFE_ADDRESS.test(address)) return {};
  const quoted = address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return { backgroundImage: `url("${quoted}")` };
}

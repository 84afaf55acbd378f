// A small GIF89a encoder for the shipped waiting pictures: looping frames, one palette, one
// transparent colour. Frames are RGBA pixels; half-transparent pixels are laid on `matte`.

/** Encodes frames of `width` x `height` RGBA pixels as a looping GIF, `delayCs` hundredths apart. */
export function encodeGif({ width, height, frames, delayCs = 8, matte = [59, 85, 160] }) {
  const flat = frames.map((rgba) => flatten(rgba, matte));
  const { palette, lookup } = makePalette(flat);
  const bits = Math.max(2, Math.ceil(Math.log2(palette.length + 1)));
  const size = 1 << bits;
  const transparent = size - 1;
  const out = [];
  const u16 = (n) => out.push(n & 255, (n >> 8) & 255);

  out.push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  out.push(0x80 | ((bits - 1) << 4) | (bits - 1), transparent, 0);
  for (let i = 0; i < size; i++) out.push(...(palette[i] ?? [0, 0, 0]));
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);

  for (const pixels of flat) {
    // Each frame replaces the last: disposal "restore to background", with the transparent index.
    out.push(0x21, 0xf9, 4, (2 << 2) | 1);
    u16(delayCs);
    out.push(transparent, 0);
    out.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    out.push(0);
    const indices = pixels.map((c) => (c === null ? transparent : lookup(c)));
    out.push(bits);
    const data = lzw(indices, bits);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

// Each pixel as a packed RGB number, or null where (nearly) nothing is drawn.
function flatten(rgba, matte) {
  const pixels = [];
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    if (a < 0.04) {
      pixels.push(null);
      continue;
    }
    const [r, g, b] = [0, 1, 2].map((k) => Math.round(rgba[i + k] * a + matte[k] * (1 - a)));
    pixels.push((r << 16) | (g << 8) | b);
  }
  return pixels;
}

// The colours drawn, merged by dropping low bits until they fit beside the transparent index.
function makePalette(frames) {
  const colours = new Set(frames.flat().filter((c) => c !== null));
  for (let shift = 0; shift < 8; shift++) {
    const bucket = (c) =>
      ((c >> 16) >> shift) * 65536 + (((c >> 8) & 255) >> shift) * 256 + ((c & 255) >> shift);
    const sums = new Map();
    for (const c of colours) {
      const key = bucket(c);
      const s = sums.get(key) ?? [0, 0, 0, 0];
      s[0] += c >> 16;
      s[1] += (c >> 8) & 255;
      s[2] += c & 255;
      s[3]++;
      sums.set(key, s);
    }
    if (sums.size > 255) continue;
    const keys = [...sums.keys()];
    const palette = keys.map((k) =>
      sums
        .get(k)
        .slice(0, 3)
        .map((v) => Math.round(v / sums.get(k)[3])),
    );
    const index = new Map(keys.map((k, i) => [k, i]));
    return { palette, lookup: (c) => index.get(bucket(c)) };
  }
  throw new Error('Too many colours for one GIF palette');
}

// GIF's variable-width LZW: the code width grows once the next code no longer fits.
function lzw(indices, minBits) {
  const clear = 1 << minBits;
  const end = clear + 1;
  const out = [];
  let acc = 0;
  let accBits = 0;
  let width = minBits + 1;
  let next = end + 1;
  let table = new Map();
  const emit = (code) => {
    acc |= code << accBits;
    accBits += width;
    while (accBits >= 8) {
      out.push(acc & 255);
      acc >>= 8;
      accBits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << width && width < 12) width++;
    } else {
      emit(clear);
      table = new Map();
      width = minBits + 1;
      next = end + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (accBits > 0) out.push(acc & 255);
  return out;
}

// Renders the app's pictures from their SVG sources into generated/public:
//   src/**/pictures/svg/NAME.svg               -> image/svg/NAME.svg and image/png/NAME.png
//   src/**/pictures/plain/NAME.svg             -> image/NAME.png
//   src/**/pictures/plain/NAME.gif.svg         -> image/NAME.gif, a waiting picture on white, as below
//   src/**/pictures/packages/PKG/NAME.svg      -> packages/PKG/NAME.png
//   src/**/pictures/packages/PKG/NAME.gif.svg  -> packages/PKG/NAME.gif, a waiting picture: the
//                                                 drawing turned once around its centre in 12 frames
// Pictures are re-rendered only when their source is newer.
import { readdir, mkdir, copyFile, stat, writeFile, readFile } from 'node:fs/promises';
import { join, basename, dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { encodeGif } from './gif.mjs';

/**
 * Resolved from the script's own location, so the paths hold whatever directory the script is run
 * from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'generated', 'public');
const out = join(publicDir, 'image');

async function* walk(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else yield path;
  }
}

/**
 * Compares modification times. A target that does not exist yet makes `stat` throw, and that
 * counts as out of date, so a first run renders everything. Equal times count as up to date.
 */
async function newer(source, target) {
  try {
    return (await stat(source)).mtimeMs > (await stat(target)).mtimeMs;
  } catch {
    return true;
  }
}

async function renderPng(source, target) {
  if (!(await newer(source, target))) return;
  const svg = await readFile(source);
  const png = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  await writeFile(target, png);
}

const GIF_FRAMES = 12;

// Turns the whole drawing by `degrees` around the centre of its view box.
function turned(svg, degrees) {
  // Skips the view box's first two numbers and halves the other two: "0 0 48 48" turned by 90
  // gives `rotate(90 24 24)`. That point is the centre when the box starts at 0 0. A drawing
  // without a `viewBox` attribute throws here.
  const [, , w, h] = /viewBox="([^"]+)"/.exec(svg)[1].split(/\s+/).map(Number);
  // Only the first opening tag and the closing tag at the very end are touched, so the new group
  // encloses the whole drawing and stays balanced.
  return svg
    .replace(/(<svg[^>]*>)/, `$1<g transform="rotate(${degrees} ${w / 2} ${h / 2})">`)
    .replace(/<\/svg>\s*$/, '</g></svg>');
}

async function renderGif(source, target, matte) {
  if (!(await newer(source, target))) return;
  const svg = (await readFile(source, 'utf8')).trim();
  let size;
  const frames = [];
  for (let i = 0; i < GIF_FRAMES; i++) {
    // Twelve frames step by 30 degrees, from 0 to 330. A frame at 360 would repeat the first one
    // and make the loop pause there.
    const image = new Resvg(turned(svg, (360 * i) / GIF_FRAMES)).render();
    size = { width: image.width, height: image.height };
    frames.push(image.pixels);
  }
  // With no `matte` given the key is left out, and the encoder's default colour applies.
  await writeFile(target, encodeGif({ ...size, frames, ...(matte ? { matte } : {}) }));
}

await mkdir(join(out, 'svg'), { recursive: true });
await mkdir(join(out, 'png'), { recursive: true });

/**
 * Claims each output once, across all `pictures` folders under `src`. Package pictures are keyed
 * by target path, the others by kind and name, so `svg/cat` and `plain/cat` may coexist: they
 * write to different folders.
 */
const seen = new Map();
const jobs = [];
for await (const path of walk(join(root, 'src'))) {
  // The file part is lazy so that an optional `.gif` lands in its own group:
  // `packages/abc/wait.gif.svg` gives `abc`, `wait` and `.gif`.
  const pkg = /[\\/]pictures[\\/]packages[\\/]([\w-]+)[\\/]([^\\/]+?)(\.gif)?\.svg$/.exec(path);
  if (pkg) {
    const [, name, file, gif] = pkg;
    const target = join(publicDir, 'packages', name, `${file}${gif ?? '.png'}`);
    if (seen.has(target)) throw new Error(`Picture ${relative(root, target)} has two sources`);
    seen.set(target, path);
    jobs.push(
      mkdir(dirname(target), { recursive: true }).then(() =>
        gif ? renderGif(path, target) : renderPng(path, target),
      ),
    );
    continue;
  }
  // Here the name keeps its `.gif`: `plain/wait.gif.svg` gives `wait.gif`, already the output's
  // file name.
  const match = /[\\/]pictures[\\/](svg|plain)[\\/]([^\\/]+)\.svg$/.exec(path);
  if (!match) continue;
  const [, kind, name] = match;
  const key = `${kind}/${name}`;
  if (seen.has(key)) {
    throw new Error(
      `Picture ${key} has two sources: ${relative(root, seen.get(key))} and ${relative(root, path)}`,
    );
  }
  seen.set(key, path);
  if (kind === 'svg') {
    jobs.push(
      (async () => {
        // The SVG is copied on every run; only the PNG beside it depends on the source being
        // newer.
        await copyFile(path, join(out, 'svg', basename(path)));
        await renderPng(path, join(out, 'png', `${name}.png`));
      })(),
    );
  } else if (name.endsWith('.gif')) {
    jobs.push(renderGif(path, join(out, name), [255, 255, 255]));
  } else {
    jobs.push(renderPng(path, join(out, `${name}.png`)));
  }
}
// The jobs already run side by side while the walk goes on. One rejection ends the script with an
// error before the summary is printed.
await Promise.all(jobs);
console.log(`pictures: ${seen.size} sources in ${relative(root, publicDir)}`);

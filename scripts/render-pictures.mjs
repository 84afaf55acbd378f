// Renders the app's pictures from their SVG sources into generated/public/image:
//   src/**/pictures/svg/NAME.svg   -> image/svg/NAME.svg and image/png/NAME.png
//   src/**/pictures/plain/NAME.svg -> image/NAME.png
// PNGs are re-rendered only when their source is newer.
import { readdir, mkdir, copyFile, stat, writeFile, readFile } from 'node:fs/promises';
import { join, basename, dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'generated', 'public', 'image');

async function* walk(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else yield path;
  }
}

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

await mkdir(join(out, 'svg'), { recursive: true });
await mkdir(join(out, 'png'), { recursive: true });

const seen = new Map();
const jobs = [];
for await (const path of walk(join(root, 'src'))) {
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
        await copyFile(path, join(out, 'svg', basename(path)));
        await renderPng(path, join(out, 'png', `${name}.png`));
      })(),
    );
  } else {
    jobs.push(renderPng(path, join(out, `${name}.png`)));
  }
}
await Promise.all(jobs);
console.log(`pictures: ${seen.size} sources in ${relative(root, out)}`);

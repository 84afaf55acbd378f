import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Moves a build's source maps out of its output folder into `<outDir>-sourcemaps`, keeping the
 * folder layout, so that the phone package carries none of them. Built with `sourcemap: 'hidden'`,
 * the scripts name no map either.
 */
export function sourceMapsAside(): Plugin {
  let outDir = '';
  let withMaps = false;
  return {
    name: 'source-maps-aside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      withMaps = !!config.build.sourcemap;
    },
    writeBundle() {
      if (!withMaps) return;
      const mapsDir = `${outDir}-sourcemaps`;
      rmSync(mapsDir, { recursive: true, force: true });
      const maps = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((f) =>
        f.endsWith('.map'),
      );
      for (const file of maps) {
        const target = join(mapsDir, file);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(outDir, file), target);
      }
    },
  };
}

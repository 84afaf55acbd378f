import { defineComponent, type Component } from 'vue';
import { registerTemplate } from './registry';

/** Loads a family's chunk and gives its templates by name. */
export type FamilyLoader = () => Promise<Readonly<Record<string, Component>>>;

interface Family {
  readonly names: readonly string[];
  readonly load: FamilyLoader;
  loading?: Promise<void>;
}

const families: Family[] = [];

function loadFamily(family: Family): Promise<void> {
  family.loading ??= family.load().then(
    (templates) => {
      for (const name of family.names) {
        const template = templates[name];
        if (template) registerTemplate(name, template);
        else console.error(`Template family gave no template ${name}`);
      }
    },
    (error: unknown) => {
      // A later draw or prefetch tries again.
      family.loading = undefined;
      console.error('Template family failed to load', error);
    },
  );
  return family.loading;
}

/**
 * Registers the names of a family of screens whose code comes in a chunk of its own. Until the
 * chunk is in, each name draws nothing and asks for it; the registry then swaps in the real
 * template, which draws at once wherever the name stands.
 */
export function registerTemplateFamily(names: readonly string[], load: FamilyLoader): void {
  const family: Family = { names, load };
  families.push(family);
  const standIn = defineComponent({
    name: 'FamilyStandIn',
    setup() {
      void loadFamily(family);
      return () => null;
    },
  });
  for (const name of names) registerTemplate(name, standIn);
}

/** Loads every family not yet loaded, so that a tap never waits for a chunk. */
export function prefetchTemplateFamilies(): Promise<void> {
  return Promise.all(families.map(loadFamily)).then(() => undefined);
}

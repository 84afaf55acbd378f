import type { EventName, ViewPortEvents } from './events';
import { ViewPortObject } from './viewport';

/** `ViewPort(id)`: the one viewport of that id, created on first use at the end of the broadcast order. */
export interface ViewPortRegistry {
  (id: string): ViewPortObject;
  /** Sends an app event to every viewport, in creation order; a failing handler does not stop the rest. */
  emit<K extends EventName>(name: K, ...args: ViewPortEvents[K]): void;
  /** The viewport ids in creation order. */
  ids(): string[];
  /** When true, changes write trace lines to the console. */
  debug: boolean;
}

/** A registry of its own; the app uses the one `ViewPort`. */
export function createViewPorts(): ViewPortRegistry {
  const viewports = new Map<string, ViewPortObject>();
  const registry = Object.assign(
    (id: string): ViewPortObject => {
      let vp = viewports.get(id);
      if (!vp) {
        vp = new ViewPortObject(id, registry);
        viewports.set(id, vp);
      }
      return vp;
    },
    {
      debug: false,
      ids: () => [...viewports.keys()],
      emit<K extends EventName>(name: K, ...args: ViewPortEvents[K]): void {
        for (const vp of [...viewports.values()]) {
          try {
            vp.emit(name, ...args);
          } catch (err) {
            const message = err instanceof Error ? err.message : String(err);
            console.error(
              `ViewPort.emit failed to call "${name}" event handler on viewport "${vp.id}", Error: ${message}`,
            );
          }
        }
      },
    },
  );
  return registry;
}

/** The app's viewports. */
export const ViewPort: ViewPortRegistry = createViewPorts();

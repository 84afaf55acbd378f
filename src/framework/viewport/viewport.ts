import {
  fillTransition,
  transitionDuration,
  type TransitionInput,
  type TransitionRecord,
} from '../transitions';
import {
  looselyEqual,
  type EventHandler,
  type EventMap,
  type EventName,
  type ViewPortEvents,
} from './events';
import { ReactiveValue } from './reactive-value';
import { ScreenLayer } from './screen-layer';

type Timer = ReturnType<typeof setTimeout>;

/** What a viewport needs of its registry. */
export interface ViewPortHost {
  readonly debug: boolean;
}

interface DefaultEntry {
  tempName: string | null;
  inFrom: TransitionInput | undefined;
  outTo: TransitionInput | undefined;
}

// The new layer is drawn at its start position first; the end class a moment later lets it glide.
const RENDER_DELAY_MS = 20;

/** A named screen region that shows one template at a time through two alternating layers. */
export class ViewPortObject {
  readonly a = new ScreenLayer('a', true);
  readonly b = new ScreenLayer('b', false);
  /** The layer showing the current template; null until the first `set`. */
  readonly current = new ReactiveValue<ScreenLayer | null>(null);
  readonly last = new ReactiveValue<ScreenLayer | null>(null);
  readonly currentName = new ReactiveValue<string | null>(null);
  /** The filled incoming record of the last change: the default in- and outgoing record of the next. */
  transition: TransitionRecord | undefined;
  /** Timers of the running change, cancelled by the next `goTo`. */
  inTransition: Timer[] = [];

  /** The target of a change not yet made current (undefined when none is pending). */
  private pending: string | null | undefined;
  private activeEvents: EventMap = {};
  private readonly sessionVars = new Map<string, ReactiveValue<unknown>>();
  private readonly eventMaps = new Map<string | null, EventMap>();
  private defaultEntry: DefaultEntry | undefined;

  constructor(
    readonly id: string,
    private readonly host: ViewPortHost,
  ) {}

  /**
   * `events(name)` reads a template's map (null: the viewport's own), `events(map)` merges into the
   * viewport's own, `events(name, map)` merges into the template's, `events(name, null)` drops it.
   */
  events(name: string | null): Readonly<EventMap>;
  events(map: EventMap): void;
  events(name: string | null, map: EventMap | null): void;
  events(
    ...args: [string | null] | [EventMap] | [string | null, EventMap | null]
  ): Readonly<EventMap> | void {
    if (args.length === 1) {
      const [first] = args;
      if (first === null || typeof first === 'string') return { ...this.eventMaps.get(first) };
      return this.merge(null, first);
    }
    const [name, map] = args;
    if (map === null) this.eventMaps.delete(name);
    else this.merge(name, map);
  }

  /** Calls this viewport's handler for the event; a handler's error reaches the caller. */
  emit<K extends EventName>(name: K, ...args: ViewPortEvents[K]): void {
    const handler = (this.activeEvents[name] ?? this.eventMaps.get(null)?.[name]) as
      EventHandler<K> | undefined;
    if (typeof handler === 'function') handler.apply(this, args);
  }

  /** Reads a key of the viewport's own store (absent when never set), with a dependency. */
  Session(name: string): unknown;
  /** Sets a key; readers are signalled only on a change. An undefined value reads instead. */
  Session(name: string, value: unknown): void;
  Session(name: string, value?: unknown): unknown {
    let entry = this.sessionVars.get(name);
    if (!entry) {
      entry = new ReactiveValue<unknown>(value);
      this.sessionVars.set(name, entry);
    }
    if (value === undefined) return entry.get();
    entry.set(value);
  }

  /** Sets the key to null when it holds `value` (after the usual conversions), else to `value`. */
  toggleSession(name: string, value: unknown): void {
    this.Session(name, looselyEqual(this.Session(name), value) ? null : value);
  }

  /**
   * Animates a change to the template named `tempNameOpt`, or to nothing. Going to the template
   * already current goes to the default instead (or empties the viewport) unless `toggleOpt` is false.
   */
  goTo(
    tempNameOpt?: string | null,
    inFromOpt?: TransitionInput | null,
    outToOpt?: TransitionInput | null,
    toggleOpt?: boolean,
  ): void {
    this.trace('GOTO:', this.id, tempNameOpt, inFromOpt, outToOpt, toggleOpt);
    const wanted = tempNameOpt ?? null;
    let inFrom = fillTransition(inFromOpt ?? this.transition);
    let outTo = fillTransition(outToOpt ?? this.transition ?? inFrom);
    const toggling = toggleOpt !== false && wanted === this.currentName.value && inFrom.toggle === true;
    let target = toggling ? null : wanted;
    if (target === null && this.defaultEntry) {
      target = this.defaultEntry.tempName;
      if (target === this.currentName.value) return;
      if (this.defaultEntry.inFrom) inFrom = fillTransition(this.defaultEntry.inFrom);
      if (this.defaultEntry.outTo) outTo = fillTransition(this.defaultEntry.outTo);
    }
    // A second change to nothing within the first one's 20 ms must not cut its slide short.
    if (target === null && (this.currentName.value === null || this.pending === null)) return;

    this.emit('goingTo', target);
    this.pending = target;
    this.transition = inFrom;
    const durationIn = transitionDuration(inFrom.inTo.transition);
    const durationOut = transitionDuration(outTo.outFrom.transition);
    for (const timer of this.inTransition) clearTimeout(timer);
    this.inTransition = [];

    this.a.isCurrent = !this.a.isCurrent;
    this.b.isCurrent = !this.a.isCurrent;
    const [current, last] = this.layers();
    current.inTo = inFrom.inTo.class;
    current.outFrom = inFrom.outFrom.class;
    last.inTo = outTo.inTo.class;
    last.outFrom = outTo.outFrom.class;
    last.start.set(last.outFrom);
    current.start.set(current.outFrom);
    current.layer.set(inFrom.inTo.layer);
    last.layer.set(outTo.outFrom.layer);
    current.transition.set(inFrom.inTo.transition);
    last.transition.set(outTo.outFrom.transition);
    // Only a layer still showing the target keeps its template. One made current again between its
    // removal and its reset still draws the template it left with: that one is done and must not
    // outlive the change, even under the target's name, as its set-up would not run again.
    if (target !== current.show.value || target !== current.temp.value) current.draw(target);

    const reset = () => {
      this.trace('Reset', this.id, last.name);
      last.temp.set(null);
      last.start.set(null);
    };
    const remove = () => {
      try {
        this.emit('done', target);
      } finally {
        last.show.set(null);
        this.later(durationOut * 1000, reset);
      }
    };
    this.later(RENDER_DELAY_MS, () => {
      this.pending = undefined;
      this.set(target);
      const delay = outTo.delay;
      if (!outToOpt && (delay === true || (typeof delay === 'number' && delay !== 0))) {
        // A toggle has nothing coming in to wait for.
        const wait = toggling ? 0 : delay === true ? durationIn * 1000 : delay;
        this.trace('RENDER DELAY ' + wait, this.id);
        this.later(wait, remove);
      } else {
        this.trace('RENDER DIRECTLY ', this.id);
        remove();
      }
    });
  }

  /**
   * Makes `tempName` current at once in the current layer, without animation or `goingTo`. A record
   * sets the layer's in-place class and becomes the default record of the next `goTo`.
   */
  set(tempName: string | null, transition?: TransitionInput | null): void {
    const [current, last] = this.layers();
    if (transition) {
      const filled = fillTransition(transition);
      current.inTo = filled.inTo.class;
      this.transition = filled;
    }
    // The template's own handlers answer while it is current; for every event it has none for,
    // the viewport's own handler answers, never one left behind by an earlier screen.
    this.activeEvents = { ...(tempName === null ? undefined : this.eventMaps.get(tempName)) };
    this.currentName.set(tempName);
    this.current.set(current);
    this.last.set(last);
    if (current.temp.value !== tempName) current.temp.set(tempName);
    current.show.set(tempName);
  }

  /** Names the template a change to nothing goes to, with its records, and shows it at once. */
  setDefault(
    tempName: string | null,
    inFromOpt?: TransitionInput | null,
    outToOpt?: TransitionInput | null,
  ): void {
    this.defaultEntry = { tempName, inFrom: inFromOpt ?? undefined, outTo: outToOpt ?? undefined };
    this.set(tempName, inFromOpt);
  }

  private layers(): [current: ScreenLayer, last: ScreenLayer] {
    return this.a.isCurrent ? [this.a, this.b] : [this.b, this.a];
  }

  private merge(name: string | null, map: EventMap): void {
    if (typeof map !== 'object' || map === null) throw new TypeError(`Not an event map: ${String(map)}`);
    this.eventMaps.set(name, { ...this.eventMaps.get(name), ...map });
  }

  private later(ms: number, step: () => void): void {
    this.inTransition.push(setTimeout(step, ms));
  }

  private trace(...line: unknown[]): void {
    if (this.host.debug) console.log(...line);
  }
}

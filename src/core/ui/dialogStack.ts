/**
 * The one stack of open dialog layers (dialogs, sheets, popup panels) of the whole app, with the
 * browser's history kept in step with it: every open layer owns one history entry on top of the
 * page's own, so the browser's back closes the top layer and nothing else.
 *
 * Entries are numbered: the entry of the n-th layer from the bottom carries depth n (the page's
 * own entries carry none). A layer closed in any other way (its button, Escape, the backdrop) takes
 * its entry back with a history step that the router sees land on the page it already shows.
 */

/** What the stack needs of the browser's history. Native has none. */
export interface HistoryPort {
  /** The depth carried by the current entry, 0 for the page's own entries. */
  depth(): number;
  /** Adds an entry for the same address, carrying `depth`. */
  push(depth: number): void;
  /** Moves by `delta` entries; the move lands later, reported through `listen`. */
  go(delta: number): void;
  /** Calls `onPop` whenever the current entry changes by a move (the browser's or ours). */
  listen(onPop: () => void): () => void;
}

interface Layer {
  id: number;
  close: () => void;
}

let layers: Layer[] = [];
let port: HistoryPort | null = null;
let unlisten: (() => void) | null = null;
/** How many of our entries the current history entry stands on (its depth, as far as we know). */
let shown = 0;
/** A move of ours has been asked for and has not landed yet. */
let moving = false;
let syncQueued = false;
let waiters: (() => void)[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

export const newLayerId = (): number => nextId++;

export function subscribeLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The id of the active (top) layer, 0 when none is open. */
export const topLayerId = (): number => layers[layers.length - 1]?.id ?? 0;

export const openLayerCount = (): number => layers.length;

function changed() {
  listeners.forEach((listener) => listener());
}

/** Opens a layer on top; `close` is how the stack asks its owner to close it. */
export function pushLayer(id: number, close: () => void): void {
  if (layers.some((layer) => layer.id === id)) return;
  layers = [...layers, { id, close }];
  changed();
  queueSync();
}

/** The owner has closed its layer (by any means); its history entry goes with it. */
export function removeLayer(id: number): void {
  if (!layers.some((layer) => layer.id === id)) return;
  layers = layers.filter((layer) => layer.id !== id);
  changed();
  queueSync();
}

/** Escape, or the system back on native: the top layer only. Says whether there was one. */
export function closeTopLayer(): boolean {
  const top = layers[layers.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/**
 * Runs `navigate` once no layer is open and none of our entries is above the page's: open layers
 * are closed first, so a navigation from inside a dialog neither lands on a dialog entry nor
 * leaves one behind.
 */
export function afterLayersClosed(navigate: () => void): void {
  if (layers.length === 0 && shown === 0 && !moving) {
    navigate();
    return;
  }
  waiters.push(navigate);
  const closing = [...layers].reverse();
  layers = [];
  changed();
  closing.forEach((layer) => layer.close());
  queueSync();
}

function queueSync() {
  if (syncQueued) return;
  syncQueued = true;
  // Layers that close and open in one go (a dialog giving way to another) cost no history step.
  queueMicrotask(() => {
    syncQueued = false;
    sync();
  });
}

function sync() {
  if (moving) return;
  if (!port) {
    shown = 0;
  } else if (layers.length > shown) {
    while (shown < layers.length) port.push(++shown);
  } else if (layers.length < shown) {
    if (port.depth() === shown) {
      moving = true;
      port.go(layers.length - shown);
      return;
    }
    // Another entry (the router's) is on top of ours: ours stay behind and are skipped on the
    // way back.
    shown = layers.length;
  }
  const ready = waiters;
  waiters = [];
  ready.forEach((navigate) => navigate());
}

function onPop() {
  const landed = port?.depth() ?? 0;
  if (moving) {
    moving = false;
  } else if (landed < shown) {
    // The browser's back: the layers whose entries were left close, top first.
    const left = layers.slice(landed).reverse();
    layers = layers.slice(0, landed);
    if (left.length > 0) changed();
    left.forEach((layer) => layer.close());
  }
  shown = landed;
  // An entry whose layer is gone (forward onto it, or back onto one left behind) is stepped over.
  sync();
}

/** Connects the stack to the browser's history (web only). */
export function connectHistory(next: HistoryPort | null): void {
  unlisten?.();
  port = next;
  shown = next?.depth() ?? 0;
  moving = false;
  unlisten = next ? next.listen(onPop) : null;
}

/** Back to nothing open and no history (for tests). */
export function resetLayers(): void {
  layers = [];
  waiters = [];
  shown = port?.depth() ?? 0;
  moving = false;
  syncQueued = false;
  changed();
}

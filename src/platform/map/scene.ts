/*
 * Keeps the wanted sources and layers of a map apart from those its engine has accepted, and
 * brings the second in line with the first. The put and drop methods change only the wanted side
 * and schedule a flush, which compares both sides and makes the engine calls that differ. Nothing
 * is sent until an engine is attached and its style has loaded, whichever comes first. Presses and
 * header lookups read the same state: a press goes by the layers in the engine, headers by the
 * wanted sources.
 */
import type { LayerSpec, MapEngine, SourceSpec } from './engine';
import type { FeaturePressEvent, MapPressEvent } from './types';

interface SourceEntry {
  spec: SourceSpec;
  /**
   * A getter, called at each press, so the handler can change without putting the source again.
   */
  press?: () => ((event: FeaturePressEvent) => void) | undefined;
  /**
   * Size of the area searched around a press, in the view's points.
   */
  hitbox?: { width: number; height: number };
}

const DEFAULT_HITBOX = { width: 44, height: 44 };

/**
 * Swaps the shape for a constant, so two specs that differ only in their data compare as equal and
 * the source can stay.
 */
const withoutShape = (spec: SourceSpec) =>
  JSON.stringify(spec.type === 'geojson' ? { ...spec, shape: 0 } : spec);
/**
 * Compares the text, so the order of the keys counts: equal styles written in another order cause
 * the layer to be removed and added again.
 */
const sameLayer = (a: LayerSpec, b: LayerSpec) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What the components of one map view want drawn, applied to its engine in
 * a batch after each change: sources before the layers that use them, layers
 * in the order the components were mounted. A style change wipes the
 * engine's sources and layers; the scene then adds them all again.
 */
export class MapScene {
  private engine: MapEngine | null = null;
  private styleReady = false;
  private sources = new Map<string, SourceEntry>();
  private layers: LayerSpec[] = [];
  /**
   * What the engine holds now. An entry is made only after the engine call succeeded, so a failed
   * add is tried again at the next flush.
   */
  private appliedSources = new Map<string, SourceSpec>();
  private appliedLayers = new Map<string, LayerSpec>();
  private scheduled = false;

  constructor(
    private readonly customHeaders: () => Record<string, string>,
    private readonly warn: (message: string, error: unknown) => void = (message, error) =>
      console.warn(message, error),
  ) {}

  /** The engine may have reported its style before it was handed over. */
  attach(engine: MapEngine): void {
    this.engine = engine;
    this.flush();
  }

  /**
   * Forgets what the engine held but keeps the wanted sources and layers, so an engine attached
   * later gets the whole scene.
   */
  detach(): void {
    this.engine = null;
    this.styleReady = false;
    this.appliedSources.clear();
    this.appliedLayers.clear();
  }

  /** The engine's style (re)loaded: it holds none of the scene any more. */
  styleLoaded(): void {
    this.appliedSources.clear();
    this.appliedLayers.clear();
    this.styleReady = true;
    this.flush();
  }

  putSource(id: string, entry: SourceEntry): void {
    this.sources.set(id, entry);
    this.schedule();
  }

  dropSource(id: string): void {
    this.sources.delete(id);
    this.schedule();
  }

  /** Adds the layer above the others, or updates it where it stands. */
  putLayer(spec: LayerSpec): void {
    // Replacing in place keeps the layer's rank; flush relies on the order of this array to stack
    // the layers.
    const index = this.layers.findIndex((layer) => layer.id === spec.id);
    if (index === -1) this.layers.push(spec);
    else this.layers[index] = spec;
    this.schedule();
  }

  dropLayer(id: string): void {
    this.layers = this.layers.filter((layer) => layer.id !== id);
    this.schedule();
  }

  /** Hands a press to the topmost pressable source with a feature under it; false when none took it. */
  press(event: MapPressEvent): boolean {
    const engine = this.engine;
    if (!engine) return false;
    // Runs from the source first put to last, reversed. Putting a known id again does not move it
    // in the Map.
    for (const [id, entry] of [...this.sources].reverse()) {
      const handler = entry.press?.();
      if (!handler) continue;
      const layers = [...this.appliedLayers.values()]
        .filter((layer) => layer.sourceID === id)
        .map((l) => l.id);
      if (layers.length === 0) continue;
      // With the default hitbox a press at [100, 100] searches from [78, 78] to [122, 122].
      const { width, height } = entry.hitbox ?? DEFAULT_HITBOX;
      const [x, y] = event.point;
      // A query that throws gives undefined, and the search goes on with the next source.
      const features = this.attempt('query features', () =>
        engine.queryRenderedFeatures(
          [
            [x - width / 2, y - height / 2],
            [x + width / 2, y + height / 2],
          ],
          { layers },
        ),
      );
      if (features && features.length > 0) {
        handler({ ...event, features });
        return true;
      }
    }
    return false;
  }

  /** The headers of a tile or data request of one of the scene's sources. */
  headersFor(url: string): Record<string, string> | undefined {
    for (const { spec } of this.sources.values()) {
      const matches =
        spec.type === 'vector'
          ? spec.tileUrlTemplates.some((template) => url.startsWith(template.split('{')[0]))
          : spec.url !== undefined && url === spec.url;
      if (matches) {
        // The source's own headers come last and win over a custom header of the same name.
        const headers = { ...this.customHeaders(), ...(spec.type === 'vector' ? spec.headers : {}) };
        return Object.keys(headers).length > 0 ? headers : undefined;
      }
    }
    return undefined;
  }

  private schedule(): void {
    // Several changes in a row share one microtask and so one flush. The flag is cleared before
    // the flush, so a change made during it is scheduled anew.
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.flush();
    });
  }

  private attempt<T>(what: string, action: () => T): T | undefined {
    try {
      return action();
    } catch (error) {
      this.warn(`map: could not ${what}`, error);
      return undefined;
    }
  }

  private flush(): void {
    const engine = this.engine;
    if (!engine || !this.styleReady) return;
    const sourceKept = (id: string) => {
      const applied = this.appliedSources.get(id);
      const wanted = this.sources.get(id)?.spec;
      return applied !== undefined && wanted !== undefined && withoutShape(applied) === withoutShape(wanted);
    };
    const removeLayer = (id: string) => {
      this.attempt(`remove layer ${id}`, () => engine.removeLayer(id));
      this.appliedLayers.delete(id);
    };

    // Layers go before sources because the engine will not drop a source that a layer still uses.
    // For the same reason a layer goes when its source is about to be replaced, even if the layer
    // itself is unchanged.
    for (const [id, applied] of this.appliedLayers) {
      const wanted = this.layers.find((layer) => layer.id === id);
      if (!wanted || !sameLayer(wanted, applied) || !sourceKept(applied.sourceID)) removeLayer(id);
    }
    for (const [id, applied] of this.appliedSources) {
      const wanted = this.sources.get(id)?.spec;
      if (!sourceKept(id)) {
        this.attempt(`remove source ${id}`, () => engine.removeSource(id));
        this.appliedSources.delete(id);
      } else if (wanted?.type === 'geojson' && applied.type === 'geojson' && wanted.shape !== applied.shape) {
        // Shapes are compared by identity, so data changed inside the same object is not noticed.
        const shape = wanted.shape;
        if (shape) this.attempt(`update source ${id}`, () => engine.setShape(id, shape));
        this.appliedSources.set(id, wanted);
      }
    }
    for (const [id, { spec }] of this.sources) {
      if (this.appliedSources.has(id)) continue;
      // addSource returns nothing, so the comma expression yields true to tell success from the
      // undefined of a failed attempt.
      if (this.attempt(`add source ${id}`, () => (engine.addSource(id, spec), true))) {
        this.appliedSources.set(id, spec);
      }
    }
    this.layers.forEach((layer, index) => {
      if (this.appliedLayers.has(layer.id) || !this.appliedSources.has(layer.sourceID)) return;
      // Finds the nearest later layer already in the engine, to slip this one in beneath it. With
      // a, b, c wanted and b just removed, b goes back before c. A belowLayerID that is in the
      // engine takes precedence; with neither, the layer goes on top.
      const above = this.layers.slice(index + 1).find((next) => this.appliedLayers.has(next.id))?.id;
      const before =
        layer.belowLayerID && this.appliedLayers.has(layer.belowLayerID) ? layer.belowLayerID : above;
      if (this.attempt(`add layer ${layer.id}`, () => (engine.addLayer(layer, before), true))) {
        this.appliedLayers.set(layer.id, layer);
      }
    });
  }
}

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

/** How long a tile takes to fade in, fade out or slide to its new place. */
export const STRIP_TRANSITION_MS = 250;

export interface StripTile {
  key: string;
  width: number;
  /** Draws the tile; a leaving tile is drawn without its controls, so nothing can press it. */
  render(leaving: boolean): ReactNode;
}

interface Leaving {
  tile: StripTile;
  x: number;
}

const offsetsOf = (tiles: readonly StripTile[], gap: number) => {
  const offsets = new Map<string, number>();
  let x = 0;
  for (const tile of tiles) {
    offsets.set(tile.key, x);
    x += tile.width + gap;
  }
  return { offsets, width: Math.max(0, x - gap) };
};

const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: STRIP_TRANSITION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });

function TileView({
  tile,
  x,
  height,
  appear,
  leaving,
  onGone,
}: {
  tile: StripTile;
  x: number;
  height: number;
  appear: boolean;
  leaving: boolean;
  onGone: (key: string) => void;
}) {
  const [{ opacity, left }] = useState(() => ({
    opacity: new Animated.Value(appear ? 0 : 1),
    left: new Animated.Value(x),
  }));
  // Where each value was last sent; a new animation of a value stops the one it replaces.
  const placed = useRef(x);
  const faded = useRef(appear ? 0 : 1);

  useEffect(() => {
    if (placed.current === x) return;
    placed.current = x;
    timing(left, x).start();
  }, [left, x]);

  useEffect(() => {
    // A tile given again while it fades out fades back in from where it was.
    const target = leaving ? 0 : 1;
    if (faded.current === target) return;
    faded.current = target;
    timing(opacity, target).start(({ finished }) => {
      if (finished && leaving) onGone(tile.key);
    });
  }, [opacity, leaving, onGone, tile.key]);

  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      testID={`strip-tile:${tile.key}`}
      // A leaving tile fades over its neighbours: under the opaque tile that slides
      // into its place, its fade would never be seen.
      style={{
        position: 'absolute',
        top: 0,
        width: tile.width,
        height,
        opacity,
        left,
        zIndex: leaving ? 1 : 0,
      }}
    >
      {tile.render(leaving)}
    </Animated.View>
  );
}

/**
 * A row of tiles laid side by side, where a new tile fades in, a removed one
 * fades out where it stood, and the others slide to their new places. The
 * tiles that are there when the row first shows are drawn at once; any tile
 * that comes later fades in, also one that was there at first and left.
 */
export function AnimatedStrip({
  tiles,
  height,
  gap,
}: {
  tiles: readonly StripTile[];
  height: number;
  gap: number;
}) {
  const { offsets, width } = offsetsOf(tiles, gap);
  const [shown, setShown] = useState<{ tiles: readonly StripTile[]; offsets: Map<string, number> }>({
    tiles,
    offsets,
  });
  const [leaving, setLeaving] = useState<ReadonlyMap<string, Leaving>>(new Map());
  // The tiles drawn at once with the row, while they stay.
  const [firstKeys, setFirstKeys] = useState<ReadonlySet<string>>(
    () => new Set(tiles.map((tile) => tile.key)),
  );
  const gone = useCallback(
    (key: string) =>
      setLeaving((current) => {
        if (!current.has(key)) return current;
        const next = new Map(current);
        next.delete(key);
        return next;
      }),
    [],
  );

  // Tiles that were shown and are no longer given stay, fading out, at their last place.
  const keys = tiles.map((tile) => tile.key).join('\n');
  if (keys !== shown.tiles.map((tile) => tile.key).join('\n')) {
    const present = new Set(tiles.map((tile) => tile.key));
    const next = new Map([...leaving].filter(([key]) => !present.has(key)));
    for (const tile of shown.tiles) {
      if (!present.has(tile.key)) next.set(tile.key, { tile, x: shown.offsets.get(tile.key) ?? 0 });
    }
    setLeaving(next);
    setShown({ tiles, offsets });
    if ([...firstKeys].some((key) => !present.has(key)))
      setFirstKeys(new Set([...firstKeys].filter((key) => present.has(key))));
  }

  // One list, so that a tile given again while it fades out keeps its view and fades back.
  return (
    <View style={{ width, height }}>
      {tiles
        .filter((tile) => !leaving.has(tile.key))
        .map((tile) => (
          <TileView
            key={tile.key}
            tile={tile}
            x={offsets.get(tile.key) ?? 0}
            height={height}
            appear={!firstKeys.has(tile.key)}
            leaving={false}
            onGone={gone}
          />
        ))
        .concat(
          [...leaving.values()].map(({ tile, x }) => (
            <TileView key={tile.key} tile={tile} x={x} height={height} appear={false} leaving onGone={gone} />
          )),
        )}
    </View>
  );
}

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The safe-area insets the gear pages take off their scroll threshold. The
 * pages lie under a transparent header, so every inset counts as 0.
 */
export async function currentInsets(): Promise<Insets> {
  return { left: 0, right: 0, top: 0, bottom: 0 };
}

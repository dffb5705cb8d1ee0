/**
 * What makes a pressable read out as a toggle: a button, pressed or not. A
 * button has no selected state; screen readers ignore one, or stumble on it.
 */
export function toggleButton(pressed: boolean) {
  return { accessibilityRole: 'button', 'aria-pressed': pressed } as const;
}

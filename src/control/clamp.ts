/** Where the bounds cross, the lower one wins. */
export function clamp(value: number, lower: number, upper: number): number {
  return Math.max(lower, Math.min(upper, value))
}

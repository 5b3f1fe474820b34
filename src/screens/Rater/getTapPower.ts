/**
 * The power after one tap: one more than the target or the power shown, whichever is higher,
 * so that a tap during a fall goes on from what the user sees; never above the top.
 */
export function getTapPower(userPower: number, shownPower: number, maxPower: number): number {
  return Math.min(Math.max(userPower, shownPower) + 1, maxPower);
}

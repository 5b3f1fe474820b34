export type Spring = { tension: number; friction: number };

/**
 * The spring of the user strip: a quick, lively one on the way up; on the way down one that
 * grows stiffer and more damped with the length of the fall and of the scale.
 */
export function getTensionAndFriction(target: number, shown: number, maxPower: number): Spring {
  if (target - shown > 0) {
    return { tension: 40, friction: 3 };
  }
  const strength = maxPower * Math.abs(target - shown);
  return { tension: strength / 80, friction: strength / 60 };
}

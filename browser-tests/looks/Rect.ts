/** A box in frame pixels: the frame's inner top left corner is 0, 0. */
export type Rect = { left: number; top: number; right: number; bottom: number };

export function intersect(a: Rect, b: Rect): Rect | null {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.right, b.right);
  const bottom = Math.min(a.bottom, b.bottom);
  return right > left && bottom > top ? { left, top, right, bottom } : null;
}

export function shift(rect: Rect, dx: number, dy: number): Rect {
  return {
    left: rect.left + dx,
    top: rect.top + dy,
    right: rect.right + dx,
    bottom: rect.bottom + dy,
  };
}

/** How far `rect` reaches out of `room` on each side (0 where it stays inside). */
export function overhang(rect: Rect, room: Rect): Rect {
  return {
    left: Math.max(0, room.left - rect.left),
    top: Math.max(0, room.top - rect.top),
    right: Math.max(0, rect.right - room.right),
    bottom: Math.max(0, rect.bottom - room.bottom),
  };
}

export function describeRect({ left, top, right, bottom }: Rect): string {
  const r = Math.round;
  return `${r(right - left)}×${r(bottom - top)} at ${r(left)},${r(top)}`;
}

import { createElement, type ComponentType, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { currentFiberOf, type Fiber } from './devtoolsHook';

/**
 * One drawn view of an element, as the host view tree holds it once the element has settled:
 * a plain View, Text or Image, or a page element that no view owns (an embedded frame, a video,
 * a text field, a spinner's drawing), which the element draws as well.
 */
export type FloorNode =
  | string
  | { kind: 'View' | 'Text' | 'Image'; props: Record<string, unknown>; children: FloorNode[] }
  | { kind: 'page'; tag: string; props: Record<string, unknown>; children: FloorNode[] };

const KINDS = { View, Text, Image } as const;
type Kind = keyof typeof KINDS;

const HOST_COMPONENT = 5;
const HOST_TEXT = 6;

function kindOf(fiber: Fiber): Kind | null {
  const found = (Object.keys(KINDS) as Kind[]).find(kind => KINDS[kind] === fiber.type);
  return found ?? null;
}

/** The props that only draw: no handlers (the element's logic), no refs, no children. */
function drawnProps(props: unknown): Record<string, unknown> {
  const drawn: Record<string, unknown> = {};
  if (typeof props === 'object' && props !== null) {
    for (const [key, value] of Object.entries(props)) {
      if (key !== 'children' && key !== 'ref' && typeof value !== 'function') {
        drawn[key] = value;
      }
    }
  }
  return drawn;
}

function captureChildren(first: Fiber | null): FloorNode[] {
  const nodes: FloorNode[] = [];
  for (let fiber = first; fiber; fiber = fiber.sibling) {
    nodes.push(...captureFiber(fiber));
  }
  return nodes;
}

/** The page element a view draws itself with: its first host descendant. */
function ownPageElement(fiber: Fiber): Fiber | null {
  let at = fiber.child;
  while (at && at.tag !== HOST_COMPONENT) {
    at = at.child;
  }
  return at;
}

function captureFiber(fiber: Fiber): FloorNode[] {
  if (fiber.tag === HOST_TEXT) {
    return [String(fiber.memoizedProps)];
  }
  const kind = kindOf(fiber);
  if (kind) {
    // Redrawn by the view itself: only what lies inside its own page element is captured.
    const children = kind === 'Image' ? [] : captureChildren(ownPageElement(fiber)?.child ?? null);
    return [{ kind, props: drawnProps(fiber.memoizedProps), children }];
  }
  if (fiber.tag === HOST_COMPONENT && typeof fiber.type === 'string') {
    const props = drawnProps(fiber.memoizedProps);
    return [{ kind: 'page', tag: fiber.type, props, children: captureChildren(fiber.child) }];
  }
  return captureChildren(fiber.child);
}

/** The views drawn inside a DOM node that React renders, as plain View, Text and Image. */
export function captureFloor(container: Element): FloorNode[] {
  const fiber = currentFiberOf(container);
  return fiber ? captureChildren(fiber.child) : [];
}

export function countNodes(nodes: readonly FloorNode[]): number {
  return nodes.reduce<number>(
    (sum, node) => sum + 1 + (typeof node === 'string' ? 0 : countNodes(node.children)),
    0,
  );
}

/** Draws a captured tree again, with the same props and styles and no element logic. */
export function drawFloor(nodes: readonly FloorNode[]): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') {
      return node;
    }
    const type =
      node.kind === 'page'
        ? node.tag
        : (KINDS[node.kind] as ComponentType<Record<string, unknown>>);
    return createElement(type, { key: index, ...node.props }, ...drawFloor(node.children));
  });
}

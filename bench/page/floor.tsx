import { createElement, type ComponentType, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { currentFiberOf, type Fiber } from './devtoolsHook';

/** One drawn view of an element, as the host view tree holds it once the element has settled. */
export type FloorNode =
  | string
  | { kind: 'View' | 'Text' | 'Image'; props: Record<string, unknown>; children: FloorNode[] };

const KINDS = { View, Text, Image } as const;
type Kind = keyof typeof KINDS;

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

function captureFiber(fiber: Fiber): FloorNode[] {
  if (fiber.tag === HOST_TEXT) {
    return [String(fiber.memoizedProps)];
  }
  const kind = kindOf(fiber);
  if (!kind) {
    return captureChildren(fiber.child);
  }
  const children = kind === 'Image' ? [] : captureChildren(fiber.child);
  return [{ kind, props: drawnProps(fiber.memoizedProps), children }];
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
  return nodes.map((node, index) =>
    typeof node === 'string'
      ? node
      : createElement(
          KINDS[node.kind] as ComponentType<Record<string, unknown>>,
          { key: index, ...node.props },
          ...drawFloor(node.children),
        ),
  );
}

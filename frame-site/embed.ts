// For a page that does not bundle the elements: each element in a frame of the built site.
export { mountFramedElement as mountElement } from '../src/web/embed/mountFramedElement';
export type {
  FramedElement as MountedElement,
  FramedMountOptions as MountOptions,
} from '../src/web/embed/mountFramedElement';

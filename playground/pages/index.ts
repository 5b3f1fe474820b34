import type { ComponentType } from 'react';
import { GalleryPage } from './GalleryPage';
import { RichTextPage } from './RichTextPage';
import { ThemePage } from './ThemePage';
import { WidgetsPage } from './WidgetsPage';

/** Extra pages of the playground, opened with ?page=<name>. */
export const PAGES: Readonly<Record<string, ComponentType>> = {
  gallery: GalleryPage,
  theme: ThemePage,
  widgets: WidgetsPage,
  richText: RichTextPage,
};

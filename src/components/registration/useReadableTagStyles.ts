import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useThemeSize } from '../../bridge/useThemeSize';
import { theme } from '../../theme';
import type { TagStyles } from '../richText/getRichTextStyles';
import { readableTagStyles } from './readableTagStyles';

/** The nearest style set's tags made readable on the dark stage, with the given paragraph style. */
export function useReadableTagStyles(paragraph: TextStyle): TagStyles {
  const set = useThemeSize().htmlStyles ?? theme.html;
  return useMemo(() => ({ ...readableTagStyles(set), p: paragraph }), [set, paragraph]);
}

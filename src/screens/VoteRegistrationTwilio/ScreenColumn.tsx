import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeSizeContext } from '../../bridge/ThemeSizeContext';
import type { RegistrationSize } from '../../components/registration/RegistrationSize';

type ScreenColumnProps = {
  size: RegistrationSize;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The column of a screen's texts and buttons, inside the screen's side margins; on tablets as
 * wide as the advert. What it holds is sized by the column, so a wide button stays inside it.
 */
export function ScreenColumn({ size, children, style }: ScreenColumnProps) {
  const width = (size.tablet ? size.bannerWidth : size.width) - 2 * size.screenPadding;
  const columnSize = useMemo(() => ({ ...size, width }), [size, width]);
  return (
    <View style={[{ width, alignSelf: 'center' }, style]}>
      <ThemeSizeContext.Provider value={columnSize}>{children}</ThemeSizeContext.Provider>
    </View>
  );
}

import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { commonImages } from '../../assets/images/common';
import { ThemeSizeContext } from '../../bridge/ThemeSizeContext';
import { useThemeSize } from '../../bridge/useThemeSize';
import type { HtmlStyles } from '../../theme/HtmlStyles';
import { ImageBox } from '../media/ImageBox';
import { readableHtmlStyles } from './readableHtmlStyles';
import { makeRegistrationSize, type RegistrationSize } from './RegistrationSize';

export type RegistrationLayoutProps = {
  tablet: boolean;
  /** The rich-text style set of the screen's texts. */
  htmlStyles: HtmlStyles;
  /** Draws the screen in its registration size record. */
  children: (size: RegistrationSize) => ReactNode;
  testID?: string;
};

/**
 * The full-screen frame of a registration screen: the global background (with the tablet front
 * picture over it on tablets) and a scroll that centres the screen both ways. Everything inside
 * gets the registration size record as its nearest size record.
 */
export function RegistrationLayout({
  tablet,
  htmlStyles,
  children,
  testID = 'registration-layout',
}: RegistrationLayoutProps) {
  const element = useThemeSize();
  // The screens' texts lie on the dark stage: the style set is drawn in readable colours.
  const readable = useMemo(() => readableHtmlStyles(htmlStyles), [htmlStyles]);
  const size = useMemo(
    () => makeRegistrationSize(element, tablet, readable),
    [element, tablet, readable],
  );
  const background = tablet
    ? commonImages.theme_global_background_tablet_image
    : commonImages.theme_global_background_image;
  return (
    <View style={[styles.root, { width: size.width, height: size.height }]} testID={testID}>
      <ImageBox path={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {tablet ? (
        <ImageBox
          path={commonImages.theme_global_tablet_front_background_image}
          style={[StyleSheet.absoluteFill, styles.front]}
          resizeMode="stretch"
          testID="registration-front"
        />
      ) : null}
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, { width: size.width, minHeight: size.height }]}
      >
        <ThemeSizeContext.Provider value={size}>{children(size)}</ThemeSizeContext.Provider>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  front: { alignSelf: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a scrolling catalogue of the elements' fixtures, scaled down on a phone and a tablet,
 * under an index of in-page links. The page walks ELEMENT_NAMES twice, once for the index and once
 * for the sections, and gives each pair of fixture and device a tile. A tile shows its link at
 * once but leaves its frame empty until an IntersectionObserver reports it in view. Each tile
 * keeps its own visibility state, so scrolling one in mounts just that tile's element.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FIXTURES } from '../../fixtures';
import { ELEMENT_NAMES, type ElementName } from '../../src/bridge/elementNames';
import { ELEMENTS } from '../../src/registry';
import { DEVICES, naturalOrientation, type DeviceName } from '../devices';
import { colors } from '../ui/colors';
import { Link } from '../ui/Link';
import { writeUrlState } from '../urlState';
import { FixtureProblemMark } from './FixtureProblemMark';

/**
 * Used twice in a tile: the frame takes the scaled size, while the element is laid out at full
 * size and shrunk by a transform. A phone of 390×844 so fills about 156×338.
 */
const SCALE = 0.4;
const SHOWN_DEVICES: readonly DeviceName[] = ['phone', 'tablet'];

type TileProps = { element: ElementName; fixture: string; device: DeviceName };

/** Mounts its element only once the tile scrolls into view: the page holds hundreds. */
function useInView() {
  // Held in state rather than in a ref object, because the effect has to run again once the view
  // is attached.
  const [node, setNode] = useState<Element | null>(null);
  const [inView, setInView] = useState(false);
  useEffect(() => {
    // inView never goes back to false, so a tile scrolled away keeps its element mounted. The
    // change to true reruns the effect, whose cleanup disconnects the observer.
    if (!node || inView) {
      return undefined;
    }
    const observer = new IntersectionObserver(entries => {
      if (entries.some(entry => entry.isIntersecting)) {
        setInView(true);
      }
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node, inView]);
  const ref = (view: unknown) => setNode(view as Element | null);
  return { ref, inView };
}

/** One fixture on one device, drawn small, with a link to the same state in the element page. */
function Tile({ element, fixture, device }: TileProps) {
  const { width, height, tablet, label } = DEVICES[device];
  const { ref, inView } = useInView();
  const Element = ELEMENTS[element];
  // Set after the spread, so that the device wins over an is_tablet in the fixture.
  const payload = { ...(FIXTURES[element][fixture] as Record<string, unknown>), is_tablet: tablet };
  const href = writeUrlState({
    page: 'element',
    element,
    fixture,
    device,
    orientation: naturalOrientation(device),
  });
  return (
    <View style={styles.tile} testID={`tile-${element}-${fixture}-${device}`}>
      <View ref={ref} style={[styles.frame, { width: width * SCALE, height: height * SCALE }]}>
        {/* A preview: a wheel over it scrolls the page, not the element; its link opens it. */}
        <View
          style={[styles.device, { width, height, transform: [{ scale: SCALE }] }]}
          pointerEvents="none"
        >
          {inView ? <Element payload={payload} /> : null}
        </View>
      </View>
      <Link href={href} label={`${element} ${fixture} on the ${device}`}>
        {`${element} · ${fixture} · ${label}`}
      </Link>
      <FixtureProblemMark element={element} fixture={fixture} payload={payload} />
    </View>
  );
}

/**
 * Gives both the index link's hash and the section's nativeID, which must agree for the jump to
 * land.
 */
const anchorOf = (element: ElementName) => `gallery-${element}`;

/** Every fixture of every element side by side, on the phone and on the tablet. */
export function GalleryPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery-page">
      <View style={styles.index} role="navigation" aria-label="Elements" testID="gallery-index">
        {ELEMENT_NAMES.map(element => (
          <Link key={element} href={`#${anchorOf(element)}`} style={styles.indexLink}>
            {element}
          </Link>
        ))}
      </View>
      {ELEMENT_NAMES.map(element => (
        <View key={element} style={styles.section} nativeID={anchorOf(element)}>
          <Text role="heading" style={styles.heading}>
            {element}
          </Text>
          <View style={styles.row}>
            {Object.keys(FIXTURES[element]).flatMap(fixture =>
              SHOWN_DEVICES.map(device => (
                <Tile
                  key={`${fixture}-${device}`}
                  element={element}
                  fixture={fixture}
                  device={device}
                />
              )),
            )}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A transform leaves the layout size alone, so the frame clips the full-size box, and scaling from
 * the top left keeps the drawing in its corner. From the centre, a phone would start 117 pixels
 * in: (390 − 156) / 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  index: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, marginBottom: 16 },
  indexLink: { fontSize: 13 },
  section: { marginBottom: 24 },
  heading: { color: colors.text, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  tile: { marginRight: 12, marginBottom: 12 },
  frame: { overflow: 'hidden', borderColor: colors.border, borderWidth: 1 },
  device: { transformOrigin: 'top left', backgroundColor: '#000000' },
});

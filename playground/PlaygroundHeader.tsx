import { StyleSheet, Text, View } from 'react-native';
import { ELEMENT_NAMES } from '../src/bridge/elementNames';
import { colors } from './ui/colors';
import { Link } from './ui/Link';

/** The pages a newcomer can go to from every page, by their `?page=` names. */
const PAGE_LINKS = [
  ['gallery', 'Gallery'],
  ['theme', 'Theme'],
  ['widgets', 'Widgets'],
  ['richText', 'Rich text'],
] as const;

const TITLE = 'Elements playground';

type PlaygroundHeaderProps = {
  /** The page shown: `element` for the element page, else its `?page=` name. */
  page: string;
};

/** What the playground is, in a line, and the way to each of its pages and back. */
export function PlaygroundHeader({ page }: PlaygroundHeaderProps) {
  return (
    <View style={styles.header} testID="playground-header">
      {page === 'element' ? (
        <Text role="heading" style={styles.title}>
          {TITLE}
        </Text>
      ) : (
        <Link href="?" style={styles.title}>
          {TITLE}
        </Link>
      )}
      <Text style={styles.purpose} testID="playground-purpose">
        {`Try the ${ELEMENT_NAMES.length} interactive elements of the TV companion app as a host shows them: pick an element, a fixture and a device, send host events or play a live show, and read every call the element makes to its host.`}
      </Text>
      <View style={styles.links} role="navigation">
        {PAGE_LINKS.filter(([name]) => name !== page).map(([name, label]) => (
          <Link key={name} href={`?page=${name}`} style={styles.link}>
            {label}
          </Link>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.panel,
    borderBottomColor: colors.border,
    borderBottomWidth: 1,
  },
  title: { color: colors.text, fontSize: 18, fontWeight: '700', marginTop: 0 },
  purpose: { flex: 1, color: colors.muted, fontSize: 12 },
  links: { flexDirection: 'row', columnGap: 12 },
  link: { fontSize: 13, marginTop: 0 },
});

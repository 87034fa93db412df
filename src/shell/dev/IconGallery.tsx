// A development page that lays out every drawing of every registry at once,
// so that a person can review them side by side. Not a member-facing screen:
// its texts are ids and need no translation.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CryptoIcons, type CryptoIconName } from '../../icons/currencies';
import { ICON_DRAWINGS } from '../../icons/iconDrawings';
import { GroupLogo, Rockets } from '../../icons/maintenance';
import { ThemeContext, darkTheme, lightTheme } from '../../ui/themes';
import {
  CRYPTO_ICON_CODES,
  CRYPTO_ICON_REGISTRY,
  CryptoIcon,
  FramedCryptoIcon,
  ILLUSTRATION_IDS,
  IllustrationIcon,
} from '../../ui/icons';

/**
 * Doubles as the scroll view's own test id and the prefix of each drawing's id, so changing it
 * renames them all.
 */
export const GALLERY_TEST_ID = 'icon-gallery';

/** The test id of one drawing's cell. */
export function galleryCellId(section: string, id: string): string {
  // For example, section "framed-dark" with id "btc" gives "icon-gallery:framed-dark:btc". The
  // section part keeps ids apart when one code is drawn in several sections, as "btc" is again
  // under "framed-light".
  return `${GALLERY_TEST_ID}:${section}:${id}`;
}

const DARK_PANEL = '#1E2432';
const LIGHT_PANEL = '#F5F5F9';

/**
 * Holds the registry's components themselves, not their codes, so the filter below compares by
 * identity.
 */
const registeredLogos = new Set<unknown>(Object.values(CRYPTO_ICON_REGISTRY));
/**
 * A logo registered under a different key still counts as registered, because only the component
 * is looked up. The cast is needed because Object.keys returns plain strings. Both values are
 * worked out once, when the module loads.
 */
const unregisteredLogos = (Object.keys(CryptoIcons) as CryptoIconName[]).filter(
  (name) => !registeredLogos.has(CryptoIcons[name]),
);

// What callers of the illustrations that have no box of their own pass.
const ILLUSTRATION_PROPS: Readonly<Record<string, Record<string, unknown>>> = {
  'vertical-gradient-rectangle': { width: 160, height: 40 },
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * The dark flag changes only the panel and label colours and never reaches the drawing. A caller
 * must also supply the matching theme, through ThemeContext or the drawing's own props, or a light
 * drawing lands on a dark panel.
 */
function Cell({
  section,
  id,
  children,
  dark = false,
}: {
  /**
   * Goes into the test id only and is not shown; together with the id it must be unique on the
   * page.
   */
  section: string;
  id: string;
  children: ReactNode;
  dark?: boolean;
}) {
  // Later entries of a style array win and false ones are ignored, so darkCell replaces just the
  // background and keeps the cell's padding and corners.
  return (
    <View testID={galleryCellId(section, id)} style={[styles.cell, dark && styles.darkCell]}>
      <View style={styles.drawing}>{children}</View>
      <Text style={[styles.label, dark && styles.darkLabel]} numberOfLines={2}>
        {id}
      </Text>
    </View>
  );
}

/**
 * The section's count and its cells both come from this one array, so they cannot disagree.
 */
const iconIds = Object.keys(ICON_DRAWINGS);

/**
 * Uses a plain ScrollView, not a virtualised list, so off-screen cells are mounted too and can be
 * found by test id. Currency codes are drawn twice, once under each theme provider. Illustrations
 * skip Cell: each is drawn on a dark and then a light panel under a single test id, and an id
 * without an entry in ILLUSTRATION_PROPS spreads undefined, which adds no props.
 */
export function IconGallery() {
  return (
    <ScrollView testID={GALLERY_TEST_ID} style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Drawings</Text>

      <Section title={`Icons, at their default boxes and colours (${iconIds.length})`}>
        {iconIds.map((id) => {
          // The assertion holds because the id is one of this object's own keys. The capital
          // letter matters: JSX reads a lowercase tag as a built-in element.
          const Drawing = ICON_DRAWINGS[id]!;
          return (
            <Cell key={id} section="icons" id={id}>
              <Drawing />
            </Cell>
          );
        })}
      </Section>

      <ThemeContext.Provider value={lightTheme}>
        <Section title={`Currency icons, light theme (${CRYPTO_ICON_CODES.length})`}>
          {CRYPTO_ICON_CODES.map((code) => (
            <Cell key={code} section="crypto-light" id={code}>
              <CryptoIcon name={code} size={36} />
            </Cell>
          ))}
        </Section>
      </ThemeContext.Provider>

      <ThemeContext.Provider value={darkTheme}>
        <Section title={`Currency icons, dark theme (${CRYPTO_ICON_CODES.length})`}>
          {CRYPTO_ICON_CODES.map((code) => (
            <Cell key={code} section="crypto-dark" id={code} dark>
              <CryptoIcon name={code} size={36} />
            </Cell>
          ))}
        </Section>
      </ThemeContext.Provider>

      <Section title={`Currency logos outside the registry (${unregisteredLogos.length})`}>
        {unregisteredLogos.map((name) => {
          // Taken straight from CryptoIcons, since these logos have no registry entry to be named
          // by; size 36 matches the themed currency cells.
          const Logo = CryptoIcons[name];
          return (
            <Cell key={name} section="crypto-unregistered" id={name}>
              <Logo size={36} />
            </Cell>
          );
        })}
      </Section>

      <Section title="Framed currency icons">
        {(['btc', 'kivo', 'sol', 'ens'] as const).map((code) => (
          <Cell key={`dark-${code}`} section="framed-dark" id={code} dark>
            <FramedCryptoIcon currency={code} />
          </Cell>
        ))}
        {(['btc', 'kivo', 'sol', 'ens'] as const).map((code) => (
          <Cell key={`light-${code}`} section="framed-light" id={code}>
            <FramedCryptoIcon currency={code} size={110} themeMode="light" />
          </Cell>
        ))}
      </Section>

      <Section title={`Illustrations (${ILLUSTRATION_IDS.length})`}>
        {ILLUSTRATION_IDS.map((id) => (
          <View key={id} testID={galleryCellId('illustrations', id)} style={styles.pair}>
            {[true, false].map((dark) => (
              <View key={String(dark)} style={[styles.panel, dark && styles.darkCell]}>
                <IllustrationIcon name={id} {...ILLUSTRATION_PROPS[id]} />
              </View>
            ))}
            <Text style={styles.label}>{id}</Text>
          </View>
        ))}
      </Section>

      <Section title="Maintenance">
        <Cell section="maintenance" id="GroupLogo">
          <GroupLogo />
        </Cell>
        <Cell section="maintenance" id="Rockets">
          <Rockets />
        </Cell>
      </Section>
    </ScrollView>
  );
}

/**
 * darkCell sets nothing but a background so that it can be laid over both cell and panel, and it
 * must come after them in the array. The drawing's minimum height of 36 equals the size given to
 * the currency icons, so smaller drawings still leave their labels level with those; larger ones
 * stretch the cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  title: { fontSize: 22, fontWeight: '600', color: '#1A1A1A', marginBottom: 8 },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#333333', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    minWidth: 84,
    padding: 8,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: LIGHT_PANEL,
  },
  darkCell: { backgroundColor: DARK_PANEL },
  drawing: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontSize: 11, color: '#555555', textAlign: 'center' },
  darkLabel: { color: '#C8CDD8' },
  pair: {
    padding: 6,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E3E5EA',
  },
  panel: {
    padding: 8,
    marginBottom: 4,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: LIGHT_PANEL,
  },
});

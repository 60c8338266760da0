import type { ComponentType, ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { theme } from '../app/theme';
import * as icons from './icons';
import { ArrowRepeatIcon, Svgs } from './icons/svgs';
import type { IconProps } from './icons/types';
import * as iconModules from './icons/unindexed';
import * as homeCare from './images/homeCare';
import * as pictures from './images/index';

/**
 * Every icon, illustration and image of the app on one page with its name, for a person to look over
 * at once. It is a test page: only builds made with test pages on can open it.
 */

const { colors } = theme;
const isComponent = (value: unknown): value is ComponentType<Record<string, unknown>> =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// Icons drawn white by default are shown on the brand blue so that they can be seen.
const ON_BLUE = new Set([
  'ArrowRightIcon',
  'ClockIcon',
  'FilterIcon',
  'InterestedFillIcon',
  'InterestedIcon',
  'JobApplyIcon',
  'SchoolIcon',
  'WonIcon',
]);

function Cell({
  name,
  children,
  width = 92,
  dark = false,
}: {
  name: string;
  children: ReactNode;
  width?: number;
  dark?: boolean;
}) {
  return (
    <View style={[styles.cell, { width }]} testID={`asset-${name}`}>
      <View style={[styles.tile, dark && styles.dark]}>{children}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

function IconCells({ entries }: { entries: [string, unknown][] }) {
  return (
    <>
      {entries
        .filter(([, value]) => isComponent(value))
        .map(([name, value]) => {
          const Icon = value as ComponentType<IconProps>;
          return (
            <Cell key={name} name={name} dark={ON_BLUE.has(name)}>
              <Icon size={40} />
            </Cell>
          );
        })}
    </>
  );
}

function PictureCells({ entries }: { entries: [string, unknown][] }) {
  return (
    <>
      {entries.map(([name, value]) => {
        if (isComponent(value)) {
          const Picture = value;
          return (
            <Cell key={name} name={name} width={260}>
              <Picture />
            </Cell>
          );
        }
        return (
          <Cell key={name} name={name} width={200}>
            <Image source={value as ImageSourcePropType} resizeMode="contain" style={styles.image} />
          </Cell>
        );
      })}
    </>
  );
}

const SCREEN_FILES: [string, ImageSourcePropType][] = [
  ['img_home_care.png', require('./images/img_home_care.png')],
  ['img_family_info.png', require('./images/img_family_info.png')],
  ['verify_id.png', require('./images/verify_id.png')],
  ['reset_password.png', require('./images/reset_password.png')],
  ['logo.png', require('./images/logo.png')],
  ['img_good_bye.png', require('./images/img_good_bye.png')],
  ['img_completed_reset_password.png', require('./images/img_completed_reset_password.png')],
];

export default function Gallery() {
  return (
    <ScrollView testID="asset-gallery" focusable contentContainerStyle={styles.page}>
      <Section title="Icon index">
        <IconCells entries={Object.entries(icons)} />
      </Section>
      <Section title="Other icons">
        <IconCells entries={[...Object.entries(iconModules), ['ArrowRepeatIcon', ArrowRepeatIcon]]} />
      </Section>
      <Section title="Sign-in icon set (Svgs)">
        <IconCells entries={Object.entries(Svgs).map(([key, value]) => [`Svgs.${key}`, value])} />
      </Section>
      <Section title="Picture index">
        <PictureCells entries={Object.entries(pictures)} />
      </Section>
      <Section title="Home-care picture index">
        <PictureCells entries={Object.entries(homeCare).map(([key, value]) => [`homeCare.${key}`, value])} />
      </Section>
      <Section title="Pictures the screens draw by file">
        <PictureCells entries={SCREEN_FILES} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: colors.surface_100 },
  section: { marginBottom: 16 },
  title: { fontSize: 16, fontWeight: '700', color: colors.dark_400, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { alignItems: 'center' },
  tile: {
    minWidth: 56,
    minHeight: 56,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface_50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.surface_200,
  },
  dark: { backgroundColor: colors.primary_400 },
  name: { marginTop: 4, fontSize: 10, color: colors.surface_700, textAlign: 'center' },
  image: { width: 160, height: 120 },
});

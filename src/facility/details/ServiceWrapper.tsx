import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { ImageGrid, type ImageGridItem, Text } from '../../ui';
import { groupChips, groupPictures, type ServiceChoice } from '../model/details';
import type { FacilityImage } from '../model/types';

export interface ServiceWrapperProps {
  title: string;
  group: string;
  options: ServiceChoice[];
  servicesSelected: number[];
  images?: FacilityImage[] | null;
  /** "all" hides the section; "select" hides its chips. */
  hide?: 'all' | 'select';
}

/** One service group of the facility page: the services it offers as chips, then its captioned pictures. */
export function ServiceWrapper({ title, group, options, servicesSelected, images, hide }: ServiceWrapperProps) {
  const lastPictures = useRef<ImageGridItem[]>([]);
  const pictures = useMemo(() => {
    const found = groupPictures(images, group);
    if (found.length > 0) lastPictures.current = found;
    return lastPictures.current;
  }, [images, group]);
  const chips = useMemo(() => groupChips(options, servicesSelected), [options, servicesSelected]);

  if (hide === 'all' || (chips.length === 0 && pictures.length === 0)) return null;
  return (
    <View style={styles.section} testID={`service-section-${group}`}>
      <Text i18n={title} fontWeight="bold" style={styles.title} />
      {hide === 'select' || chips.length === 0 ? null : (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <View key={chip.value} style={styles.chip}>
              <Text style={styles.chipText}>{chip.label.trim()}</Text>
            </View>
          ))}
        </View>
      )}
      <ImageGrid images={pictures} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { fontSize: 18, color: theme.colors.dark_400 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: theme.colors.primary_50,
  },
  chipText: { fontSize: 13, color: theme.colors.primary_400 },
});

import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SearchHistoryEntry, SearchMetadata } from '../../api';
import { useCaregiverControllerGetSearchMetadataMutation } from '../../api/hooks/caregiver';
import { usePatientControllerDeleteSearchHistoryMutation } from '../../api/hooks/patient';
import { USER_TYPE } from '../../app/constants';
import { theme } from '../../app/theme';
import { CloseIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { Text } from '../../ui';
import { useSearchMetadataReq } from './useSearchArgs';

export type HistoryEntry = SearchHistoryEntry;

/** One read of the user's search metadata, held by the section that shows it. */
function useSearchMetadata() {
  const [getSearchMetadata] = useCaregiverControllerGetSearchMetadataMutation();
  const searchMetadataReq = useSearchMetadataReq();
  const [reply, setReply] = useState<SearchMetadata | null>(null);
  const [loaded, setLoaded] = useState(false);
  const { user_id, user_type } = searchMetadataReq;

  const reload = useCallback(async () => {
    try {
      const result = await getSearchMetadata({
        type: USER_TYPE.PATIENT,
        searchMetadataReq: { user_id, user_type },
      }).unwrap();
      setReply(result.data ?? {});
    } catch (error) {
      log.warn('Error loading the search metadata:', error);
      setReply({});
    } finally {
      setLoaded(true);
    }
  }, [getSearchMetadata, user_id, user_type]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { reply, loaded, reload, searchMetadataReq };
}

const NoHistory = () => <Text i18n="common.search_page.no_history" style={styles.muted} />;

/** The popular keywords as chips; a tap searches for the chip's text. */
export function TopSearch({ onSelect }: { onSelect: (text: string) => void }) {
  const { reply, loaded } = useSearchMetadata();
  const queries = reply?.popular_queries ?? [];
  return (
    <View style={styles.section} testID="top-search">
      <Text i18n="common.search_page.search_with_recommended_keywords" fontWeight="bold" style={styles.title} />
      {loaded && queries.length === 0 ? <NoHistory /> : null}
      <View style={styles.chips}>
        {queries.map((query) => (
          <Pressable
            key={query}
            accessibilityRole="button"
            accessibilityLabel={query}
            onPress={() => onSelect(query)}
            style={styles.chip}
          >
            <Text numberOfLines={1} style={styles.chipText}>
              {query}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The user's recent searches; a chip searches again, its × deletes the entry. */
export function FacilityRecentSearch({ onSelect }: { onSelect: (text: string) => void }) {
  const { reply, loaded, reload, searchMetadataReq } = useSearchMetadata();
  const [deleteHistory] = usePatientControllerDeleteSearchHistoryMutation();
  const entries = reply?.search_history ?? [];

  const remove = async (entry: HistoryEntry) => {
    try {
      await deleteHistory({
        type: USER_TYPE.PATIENT,
        caregiverGlobalSearchDeleteHistoryReq: { id: entry.id, ...searchMetadataReq },
      }).unwrap();
    } catch (error) {
      log.warn('Error deleting the search history entry:', error);
    }
    // Loaded again either way, so the chips show what the server now holds.
    await reload();
  };

  return (
    <View style={styles.section} testID="recent-search">
      <Text i18n="common.search_page.recent_searches" fontWeight="bold" style={styles.title} />
      {loaded && entries.length === 0 ? <NoHistory /> : null}
      <View style={styles.chips}>
        {entries.map((entry) => (
          <View key={entry.id} style={[styles.chip, styles.historyChip]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.query}
              onPress={() => onSelect(entry.query)}
              style={styles.historyText}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
                {entry.query}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.a11y.delete_named', { name: entry.query })}
              hitSlop={10}
              onPress={() => void remove(entry)}
            >
              <CloseIcon size={18} color={theme.colors.surface_500} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  muted: { fontSize: 14, color: theme.colors.surface_500 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    backgroundColor: '#FFFFFF',
  },
  historyChip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  historyText: { flexShrink: 1, maxWidth: 180 },
  chipText: { fontSize: 14, color: theme.colors.dark_400 },
});

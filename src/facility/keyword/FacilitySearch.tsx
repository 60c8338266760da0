import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useCaregiverControllerUpdateMetadataMutation } from '../../api/hooks/caregiver';
import { USER_TYPE } from '../../app/constants';
import { useLocation } from '../../app/hooks';
import { theme } from '../../app/theme';
import { SearchIcon } from '../../assets/icons';
import { ImageSearch } from '../../assets/images';
import { useTranslation } from '../../i18n';
import { SCREEN_START, scrollRegion, TextInput } from '../../ui';
import { FacilityList } from './FacilityList';
import { FacilitySearchTabs } from './FacilitySearchTabs';
import { FindMenu } from './FindMenu';
import { type FacilitySearchTab, LIST_TYPES, type MenuNode, tabLabel } from './model';
import { FacilityRecentSearch, TopSearch } from './searchHistory';
import { useSearchMetadataReq } from './useSearchArgs';

/** A keyword longer than the server keeps in a search history only builds an address it refuses. */
const KEYWORD_MAX_LENGTH = 100;

/** The keyword settles this long after the last keystroke. */
const KEYWORD_DEBOUNCE_MS = 500;

const SORT = { sortField: 'createdAt', sortBy: 'desc' } as const;

const isBlank = (text: string) => text.trim() === '';

/** The settled keyword: the typed one once it has rested, and at once when it is emptied. */
function useSettled(typed: string): string {
  const [settled, setSettled] = useState(typed);
  useEffect(() => {
    if (typed === '') {
      setSettled('');
      return;
    }
    const timer = setTimeout(() => setSettled(typed), KEYWORD_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  return settled;
}

/** A settled keyword's results on one tab: every way at once, the menus, or one way alone. */
function TabResults({
  tab,
  keyword,
  menus,
  onCloseError,
}: {
  tab: FacilitySearchTab;
  keyword: string;
  menus: readonly MenuNode[];
  onCloseError: () => void;
}) {
  const { t } = useTranslation();
  if (tab === 'all') {
    return (
      <ScrollView testID="facility-search-all" contentContainerStyle={styles.all} {...scrollRegion(t(tabLabel('all')))}>
        {LIST_TYPES.map((type) => (
          <FacilityList
            key={type}
            keyword={keyword}
            type={type}
            sort={SORT}
            title={tabLabel(type)}
            horizontal
            onCloseError={onCloseError}
          />
        ))}
        {menus.length ? <FindMenu keyword={keyword} data={menus} scrollEnabled={false} /> : null}
      </ScrollView>
    );
  }
  if (tab === 'menu') return <FindMenu keyword={keyword} data={menus} />;
  return (
    <FacilityList
      key={tab}
      keyword={keyword}
      type={tab}
      sort={SORT}
      title={tabLabel(tab)}
      onCloseError={onCloseError}
    />
  );
}

export interface FacilitySearchProps {
  menus?: readonly MenuNode[];
}

/** The keyword search: the field, then either the suggestions or the tabs with their results. */
export function FacilitySearch({ menus = [] }: FacilitySearchProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const settled = useSettled(typed);
  const [tab, setTab] = useState<FacilitySearchTab>('all');
  const [keyRefetch, setKeyRefetch] = useState(() => Date.now());
  const [recordMetadata] = useCaregiverControllerUpdateMetadataMutation();
  const searchMetadataReq = useSearchMetadataReq();
  const metadata = useRef(searchMetadataReq);
  metadata.current = searchMetadataReq;
  const { getCurrentLocation } = useLocation();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the position is asked once, when the search opens
  useEffect(() => {
    getCurrentLocation(false).catch(() => undefined);
  }, []);

  useEffect(() => {
    const q = settled.trim();
    if (q === '') return;
    recordMetadata({ q, type: USER_TYPE.PATIENT, searchMetadataReq: metadata.current })
      .unwrap()
      .catch(() => undefined);
  }, [settled, recordMetadata]);

  const recount = () => setKeyRefetch(Date.now());

  let body: ReactNode = null;
  if (isBlank(typed)) {
    body = (
      <ScrollView testID="facility-search-blank" contentContainerStyle={styles.blank}>
        <TopSearch onSelect={setTyped} />
        <FacilityRecentSearch onSelect={setTyped} />
        <View style={styles.picture}>
          <Image source={ImageSearch} accessibilityIgnoresInvertColors />
        </View>
      </ScrollView>
    );
  } else if (!isBlank(settled)) {
    body = (
      <View style={styles.fill}>
        <FacilitySearchTabs
          keyword={settled}
          tabSelected={tab}
          onChange={setTab}
          menus={menus}
          keyRefetch={keyRefetch}
        />
        <View style={styles.fill}>
          <TabResults tab={tab} keyword={settled} menus={menus} onCloseError={recount} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="facility-search">
      <View style={styles.field}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder="common.search_page.search"
          accessibilityLabel={t('common.search_page.search')}
          showTextBottom={false}
          maxLength={KEYWORD_MAX_LENGTH}
          testID="facility-search-field"
          // The screen has no title of its own: a search starts in its field.
          {...SCREEN_START}
          suffix={
            <View pointerEvents="none">
              <SearchIcon size={22} color={theme.colors.surface_500} />
            </View>
          }
        />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: 16, paddingBottom: 8 },
  blank: { paddingBottom: 40 },
  picture: { alignItems: 'center', marginTop: 24 },
  all: { paddingBottom: 32, gap: 8 },
});

import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, type TextInput as RNTextInput, ScrollView, StyleSheet, View } from 'react-native';
import { ApiErrorCode } from '../../api';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { InquiryIcon, SearchIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { BaseLayout, ModalWarning, modal, modalCustomerService, Text, TextInput } from '../../ui';
import { useGrowingStrip } from '../shared/useGrowingStrip';
import { FAQdata } from './FAQdata';
import { type FaqRecord, faqQuery, useFAQ } from './useFAQ';

const SEARCH_PAUSE_MS = 500;

/** The search text once typing has paused, so each pause asks once. */
function usePausedText(text: string): string {
  const [paused, setPaused] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setPaused(text), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return paused;
}

function FaqSearch({ text, onChangeText }: { text: string; onChangeText: (text: string) => void }) {
  const field = useRef<RNTextInput | null>(null);
  return (
    <TextInput
      value={text}
      onChangeText={onChangeText}
      placeholder="common.faq.placeholder_search"
      onRef={(handle) => {
        field.current = handle;
      }}
      suffix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.faq.btn_search')}
          onPress={() => field.current?.focus()}
        >
          <SearchIcon size={24} />
        </Pressable>
      }
    />
  );
}

function CategoryChips({
  categories,
  selectedId,
  stripProps,
  chipFrames,
  onChip,
}: {
  categories: ReturnType<typeof useFAQ>['categories'];
  selectedId: number | undefined;
  stripProps: ReturnType<typeof useGrowingStrip>['stripProps'];
  chipFrames: Map<number, { x: number; width: number }>;
  onChip: (id: number, index: number) => void;
}) {
  return (
    <ScrollView {...stripProps} contentContainerStyle={styles.chips}>
      {categories.map((category, index) => {
        const selected = category.id === selectedId;
        return (
          <Pressable
            key={category.id}
            accessibilityRole="tab"
            accessibilityLabel={category.name ?? ''}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChip(category.id, index)}
            onLayout={(event) => chipFrames.set(category.id, event.nativeEvent.layout)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text style={selected ? styles.chipTextSelected : styles.chipText}>{category.name ?? ''}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function CustomerServiceButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.faq.btn_go_to_cs')}
      onPress={() => {
        Keyboard.dismiss();
        modalCustomerService.open();
      }}
      style={styles.cs}
    >
      <InquiryIcon size={20} color={theme.colors.primary_400} />
      <Text i18n="common.faq.btn_go_to_cs" style={styles.csText} />
    </Pressable>
  );
}

/** The category strip, grown as pages of categories come in, and its scroll to a chosen chip. */
function useChipStrip(faq: Pick<ReturnType<typeof useFAQ>, 'categories' | 'categoryStrip'>) {
  const chipFrames = useRef(new Map<number, { x: number; width: number }>());
  const {
    strip,
    width: stripWidth,
    stripProps,
  } = useGrowingStrip({
    hasChips: faq.categories.length > 0,
    busy: faq.categoryStrip.busy,
    grow: faq.categoryStrip.grow,
  });
  // A chip not yet measured is scrolled to by the average width once the strip has drawn it.
  const later = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(later.current), []);

  const scrollToChip = (id: number, index: number) => {
    const frame = chipFrames.current.get(id);
    if (frame && stripWidth.current > 0) {
      strip.current?.scrollTo({ x: Math.max(0, frame.x - stripWidth.current * 0.4), animated: true });
      return;
    }
    clearTimeout(later.current);
    later.current = setTimeout(() => {
      const frames = [...chipFrames.current.values()];
      const average = frames.length ? frames.reduce((sum, f) => sum + f.width, 0) / frames.length : 0;
      strip.current?.scrollTo({ x: average * index, animated: true });
    }, 500);
  };
  return { chipFrames, stripProps, scrollToChip };
}

/** Answers the operator publishes for a user type: searched, filtered by category, opened in place. */
export function FAQ({ route }: RootStackScreenProps<'FAQ'>) {
  const userType = route.params?.userType ?? 'patient';
  const faq = useFAQ(userType);
  const [text, setText] = useState('');
  const keyword = usePausedText(text);
  const { chipFrames, stripProps, scrollToChip } = useChipStrip(faq);

  const categoryGone = () => {
    modal.open({
      content: (
        <ModalWarning
          title="common.faq.modal.title"
          textButtonRight="common.faq.modal.btn"
          onPress={() => {
            faq.setSelectedCategoryId(undefined);
            faq.handleGetCategories(1);
            void faq.handleFetchData(faqQuery(faq.initialParams, keyword, undefined), false, true);
          }}
        />
      ),
    });
  };

  const applyFilter = async (done: Promise<string | undefined>) => {
    if ((await done) === ApiErrorCode.CATE_NOT_EXIST_OR_NOT_ACTIVE) categoryGone();
  };

  // The first run is the mount, whose list the paging helper loads by itself.
  const searched = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new keyword reloads
  useEffect(() => {
    if (!searched.current) {
      searched.current = true;
      return;
    }
    void applyFilter(faq.loadFilter(keyword, faq.selectedCategoryId));
  }, [keyword]);

  const onChip = (id: number, index: number) => {
    const { done } = faq.handleGetFaqs(id, keyword);
    void applyFilter(done);
    scrollToChip(id, index);
  };

  // The list starts afresh at page 1 of the filter shown, so the next page after it is page 2.
  const handleRefreshData = () =>
    faq.handleFetchData(faqQuery(faq.initialParams, text.trim(), faq.selectedCategoryId), false, true);

  const header = (
    <View style={styles.sub} testID="route-FAQ">
      <FaqSearch text={text} onChangeText={setText} />
      <CategoryChips
        categories={faq.categories}
        selectedId={faq.selectedCategoryId}
        stripProps={stripProps}
        chipFrames={chipFrames.current}
        onChip={onChip}
      />
    </View>
  );

  return (
    <BaseLayout
      title="common.faq.title"
      fixedHeader
      headerProps={{
        SubHeader: header,
        rightItem: <CustomerServiceButton />,
      }}
      mode="FlatList"
      data={faq.data}
      isLoading={faq.isLoading}
      error={faq.error}
      gapItem={12}
      handleLoadMore={faq.handleLoadMore}
      isReadyLoadMore={faq.isReadyLoadMore}
      onRefresh={handleRefreshData}
      renderItem={({ item }: { item: FaqRecord }) => (
        <FAQdata
          data={item}
          onPress={() => {
            faq.setIsLoading(true);
            void handleRefreshData();
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  sub: { gap: 12 },
  chips: { gap: 8, paddingVertical: 4 },
  chip: {
    paddingHorizontal: 16,
    minHeight: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.surface_300,
    justifyContent: 'center',
    backgroundColor: theme.colors.surface_50,
  },
  chipSelected: { borderColor: theme.colors.primary_400, backgroundColor: theme.colors.primary_50 },
  chipText: { color: theme.colors.surface_600 },
  chipTextSelected: { color: theme.colors.primary_400, fontWeight: '700' },
  cs: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 36 },
  csText: { fontSize: 14, color: theme.colors.primary_400 },
});

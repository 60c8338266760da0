import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { theme } from '../../app/theme';
import { LeftIcon, RightIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { Text } from '../text/Text';

export interface PaginationProps {
  /** Counted from 1. */
  currentPage: number;
  totalPages?: number;
  onPageChange?: (page: number) => void;
}

/** The page numbers to show: up to five around the current page, shifted to stay within the pages. */
function pageWindow(currentPage: number, totalPages = 0): number[] {
  const start = Math.max(1, currentPage - 2);
  const end = Math.min(totalPages, start + 4);
  const first = end - start < 4 ? Math.max(1, end - 4) : start;
  const pages: number[] = [];
  for (let page = first; page <= end; page += 1) pages.push(page);
  return pages;
}

/** A bar of page numbers between previous and next arrows; the caller owns the current page. */
export function Pagination({ currentPage, totalPages = 0, onPageChange }: PaginationProps) {
  const atFirst = currentPage === 1;
  const atLast = currentPage === totalPages;
  const arrowColor = (disabled: boolean) => (disabled ? theme.colors.surface_200 : theme.colors.surface_600);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="pagination-previous"
        accessibilityRole="button"
        accessibilityLabel={t('common.a11y.previous_page')}
        disabled={atFirst}
        onPress={() => {
          if (currentPage > 1) onPageChange?.(currentPage - 1);
        }}
      >
        <LeftIcon size={24} color={arrowColor(atFirst)} />
      </TouchableOpacity>
      <View style={styles.numbers}>
        {pageWindow(currentPage, totalPages).map((page) => {
          const current = page === currentPage;
          return (
            <TouchableOpacity
              key={page}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => onPageChange?.(page)}
              style={styles.number}
            >
              <Text fontWeight={current ? '700' : '500'} style={current ? styles.currentText : styles.numberText}>
                {String(page)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        testID="pagination-next"
        accessibilityRole="button"
        accessibilityLabel={t('common.a11y.next_page')}
        disabled={atLast}
        onPress={() => {
          if (currentPage < totalPages) onPageChange?.(currentPage + 1);
        }}
      >
        <RightIcon size={24} color={arrowColor(atLast)} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  numbers: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  number: { paddingHorizontal: 8 },
  numberText: { fontSize: 16, color: theme.colors.surface_500 },
  currentText: { fontSize: 16, color: theme.colors.dark_400 },
});

import { useCallback, useRef, useState } from 'react';
import { type FaqRecord, failureOf } from '../../api';
import { useFaqControllerFindAllQuery, useLazyFaqControllerFindAllFaqQuery } from '../../api/hooks/faq';
import { type ListParams, useInfiniteScroll } from '../../ui';
import { useStripChips } from '../shared/useGrowingStrip';

export type { FaqRecord };

/** The FAQ list's query: the base, the keyword when there is one, the category when one is chosen. */
export function faqQuery(base: ListParams, keyword: string, category: number | undefined): ListParams {
  const query: ListParams = { ...base, page: 1, isActive: 1 };
  if (keyword) query.keyword = keyword;
  if (category !== undefined) query.category = [category];
  return query;
}

/**
 * The FAQ screen's data: the category chips, grown by asking page 1 with a larger page size, and
 * the rows, paged by the list helper whose query carries the keyword and the chosen category, so
 * that the next page and the reload on return keep to the filter shown.
 */
export function useFAQ(userType: string) {
  const [readFaqs] = useLazyFaqControllerFindAllFaqQuery();
  const categoryStrip = useStripChips(useFaqControllerFindAllQuery, userType, 'categories');
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | undefined>();
  const [initialParams] = useState<ListParams>(() => ({
    page: 1,
    pageSize: 10,
    postingApplication: [userType],
    isActive: 1,
  }));

  // The list's own trigger, remembering the code of its last failure: the filter's check and its
  // load are then one request.
  const lastFailure = useRef<string | undefined>(undefined);
  const getFAQs = useCallback(
    (params: ListParams) => {
      const request = readFaqs(params);
      return {
        unwrap: () =>
          request.unwrap().then(
            (reply) => {
              lastFailure.current = undefined;
              return reply;
            },
            (error) => {
              lastFailure.current = failureOf(error).code ?? 'FAILED';
              throw error;
            },
          ),
      };
    },
    [readFaqs],
  );
  const list = useInfiniteScroll<FaqRecord>({ initialParams, onFetching: getFAQs, keyData: 'faqs' });

  /** Loads the list for a filter; resolves to the failure code, if the load failed. */
  const loadFilter = useCallback(
    async (keyword: string, category: number | undefined) => {
      list.setIsLoading(true);
      list.setData([]);
      await list.handleFetchData(faqQuery(initialParams, keyword, category), false, true);
      return lastFailure.current;
    },
    [list.setIsLoading, list.setData, list.handleFetchData, initialParams],
  );

  /** A chip tap: the chosen chip again drops the filter, another chip filters by it. */
  const handleGetFaqs = useCallback(
    (categoryId: number, keyword: string) => {
      const next = categoryId === selectedCategoryId ? undefined : categoryId;
      setSelectedCategoryId(next);
      return { done: loadFilter(keyword, next) };
    },
    [selectedCategoryId, loadFilter],
  );

  return {
    categories: categoryStrip.chips,
    categoryStrip,
    selectedCategoryId,
    setSelectedCategoryId,
    handleGetFaqs,
    handleGetCategories: (page = 1) => categoryStrip.load(page),
    loadFilter,
    readFaqs,
    getFAQs,
    initialParams,
    local: { pagination: { ...categoryStrip.pagination, page: categoryStrip.page } },
    ...list,
  };
}

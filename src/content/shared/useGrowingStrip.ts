import type { TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { ApiResponse, AppBaseQuery, Paging, QueryValue } from '../../api';
import { useScreenRead } from '../../app/hooks';
import { log } from '../../platform/log';

export interface GrowingStripOptions {
  /** Whether the strip holds chips yet: an empty strip is always "at its end". */
  hasChips: boolean;
  /** A read of the strip is on its way: the end asks for no more until it is over. */
  busy: boolean;
  /** Asks for the next page of chips. */
  grow: () => void;
}

/**
 * A horizontal strip of chips that asks for more once scrolled to its end, one request at a time.
 * Spread `stripProps` on its ScrollView; `strip` scrolls it and `width` holds its measured width.
 */
export function useGrowingStrip({ hasChips, busy, grow }: GrowingStripOptions) {
  const strip = useRef<ScrollView | null>(null);
  const width = useRef(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.x + layoutMeasurement.width < contentSize.width - 20) return;
    if (hasChips && !busy) grow();
  };

  const stripProps = {
    ref: strip,
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    onLayout: (event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
    },
    onScroll,
    scrollEventThrottle: 100,
    accessibilityRole: 'tablist' as const,
  };
  return { strip, width, stripProps };
}

/**
 * The query for a strip showing `page` pages of active chips: page 1 with ten chips for each page,
 * so that one reply holds the whole strip and replaces it.
 */
const growingStripQuery = (page: number, userType: string) => ({
  page: 1,
  pageSize: 10 * page,
  postingApplication: [userType],
  isActive: 1,
});

/** The query of a strip's endpoint, as its rows take it: the listed endpoints all take these. */
type StripArgs = {
  [K in 'page' | 'pageSize' | 'sortBy' | 'sortField' | 'keyword' | 'postingApplication' | 'isActive']?: QueryValue;
};

/** A strip's query hook (the REST client's): one page of chips under `Member`, with the page's paging. */
type StripQuery<Member extends string, Chip> = TypedUseQuery<
  ApiResponse<{ [K in Member]?: Chip[] } & { pagination?: Paging }>,
  StripArgs,
  AppBaseQuery
>;

/**
 * The chips of a growing strip, read through the strip's query hook on each focus: `load` shows the
 * given number of pages (asking again when that is the number shown), `grow` one page more, `reload`
 * the first page again. A failed read keeps the chips shown; chips set by hand stand until the next
 * reply.
 */
export function useStripChips<Member extends string, Chip>(
  useQuery: StripQuery<Member, Chip>,
  userType: string,
  member: Member,
) {
  const [page, setPage] = useState(1);
  const read = useScreenRead(useQuery, growingStripQuery(page, userType), {
    onFailure: (error) => log.warn(`Loading the strip's ${member} failed:`, error),
  });
  const { reply } = read;
  const found = reply?.[member];
  const [set, setSet] = useState<{ over: unknown; chips: Chip[] }>();
  const load = (pages = 1) => {
    if (pages === page) void read.refetch();
    else setPage(pages);
  };
  return {
    chips: set && set.over === read.data ? set.chips : Array.isArray(found) ? found : [],
    setChips: (chips: Chip[]) => setSet({ over: read.data, chips }),
    page,
    /** The last reply's paging; `page` is the number of pages the strip shows. */
    pagination: reply?.pagination ?? {},
    busy: read.isFetching,
    load,
    grow: () => setPage((shown) => shown + 1),
    reload: () => load(1),
  };
}

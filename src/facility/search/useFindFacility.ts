import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useInstitutionControllerFacilityFilterMutation } from '../../api/hooks/institution';
import { usePatientControllerFacilityFilterMutation } from '../../api/hooks/patient';
import { USER_TYPE, useConstants } from '../../app/constants';
import { useFocusRun, useLocation } from '../../app/hooks';
import { selectUserType, useAppSelector } from '../../app/store';
import { log } from '../../platform/log';
import { modalSelect, modalSelectRegion, PageCursor, type RegionValue, type SelectGroupItem } from '../../ui';
import {
  type FilterItem,
  facilityFilterReq,
  filterGroups,
  isFilterItem,
  markersOf,
  preselect,
  type Region,
  regionOf,
  removeValue,
  type ServiceOptionsMap,
  serviceItems,
} from '../model/criteria';
import { useServiceGroupsInTurn } from '../model/serviceGroups';
import { type Facility, SERVICE_GROUPS } from '../model/types';

const SEARCH_DEBOUNCE_MS = 500;

export interface FindFacilityParams {
  province?: string;
  district?: string;
  filterValues?: string[];
}

interface LoadArgs {
  /** The page after the held ones; otherwise a first page. */
  further?: boolean;
  showLoading?: boolean;
}

const NO_VALUES: string[] = [];
const NO_OPTIONS: ServiceOptionsMap = {};

/**
 * What the search is for: the region, the chosen criteria (the entry page's, once their options are
 * known, unless the user chose first) and the name typed.
 */
function useSearchCriteria(params: FindFacilityParams | undefined, options: ServiceOptionsMap) {
  const { FACILITY_TYPES } = useConstants();
  const filterValues = params?.filterValues ?? NO_VALUES;
  const [region, setRegion] = useState<Region>(() => regionOf(params?.province, params?.district));
  const [chosen, setChosen] = useState<FilterItem[]>([]);
  const [name, setName] = useState('');

  // The entry page's criteria become chips once their options are known, unless the user chose first.
  useEffect(() => {
    if (!SERVICE_GROUPS.some((group) => (options[group]?.length ?? 0) > 0)) return;
    const picked = preselect(options, filterValues);
    if (picked.length) setChosen((previous) => (previous.length ? previous : picked));
  }, [options, filterValues]);

  const groups = useMemo(() => filterGroups(FACILITY_TYPES, options), [FACILITY_TYPES, options]);

  const openFilter = useCallback(() => {
    modalSelect.open({
      options: groups,
      values: chosen,
      onSubmit: (values: SelectGroupItem[]) => setChosen(values.filter(isFilterItem)),
    });
  }, [groups, chosen]);

  const filterLocation = useCallback(() => {
    modalSelectRegion.open({ ...region }, (value: RegionValue) =>
      setRegion({ province: value.province, district: value.district }),
    );
  }, [region]);

  const removeChip = useCallback((value: string) => setChosen((previous) => removeValue(previous, value)), []);

  return { region, chosen, name, setName, openFilter, filterLocation, removeChip };
}

interface Criteria {
  region: Region;
  chosen: FilterItem[];
  name: string;
  currentLocation: { x: unknown; y: unknown };
  userType: unknown;
}

/**
 * The pages of the search's answer. Every load goes through one trailing debouncer; the page cursor
 * takes only the newest first page's reply and counts the pages held, so a slow earlier reply can
 * neither overwrite newer rows nor move the page counter, and a failed page is asked again.
 */
function useFacilityPages(latest: { current: Criteria }) {
  const navigation = useNavigation();
  const [filterPatient] = usePatientControllerFacilityFilterMutation();
  const [filterInstitution] = useInstitutionControllerFacilityFilterMutation();
  const [rows, setRowsState] = useState<Facility[] | undefined>(undefined);
  const [isLoading, setLoadingState] = useState(false);
  // The failure of the last search's first page: what shows then is not its result.
  const [failure, setFailure] = useState<unknown>(undefined);

  // Kept beside their states, so that a load started in the same moment sees the rows and the load
  // already running; not press guards.
  const rowsRef = useRef<Facility[] | undefined>(undefined);
  const loadingRef = useRef(false);
  const [cursor] = useState(() => new PageCursor());
  const total = useRef(0);
  // A change made while a load ran, searched once that load ends.
  const changedWhileLoading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);

  const setRows = useCallback((next: Facility[]) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);

  const scheduled = useRef<(args: LoadArgs) => void>(() => undefined);

  const loadFacilities = useCallback(
    async ({ further = false, showLoading = true }: LoadArgs) => {
      if ((further && (rowsRef.current?.length ?? 0) >= total.current) || loadingRef.current) return;
      const ticket = further ? cursor.next() : cursor.first();
      if (!ticket) return;
      const { page } = ticket;
      if (showLoading) setLoading(true);
      const { region: where, chosen: picked, name: text, currentLocation: from, userType: kind } = latest.current;
      const send = kind === USER_TYPE.PATIENT ? filterPatient : filterInstitution;
      try {
        const reply = await send({
          facilityFilterReq: facilityFilterReq(where, picked, text),
          x: String(from.x),
          y: String(from.y),
          page,
        }).unwrap();
        const pagination = reply?.data?.pagination;
        if (!pagination) throw new Error('The facility search answered without paging');
        if (cursor.settle(ticket, true)) {
          total.current = pagination.total || 0;
          const got = reply.data?.institution ?? [];
          setRows(page > 1 && rowsRef.current ? [...rowsRef.current, ...got] : got);
        }
        setFailure(undefined);
      } catch (error) {
        if (cursor.settle(ticket, false) && page === 1) setFailure(error);
        log.warn('Facility search failed:', error);
      } finally {
        if (showLoading) {
          setLoading(false);
          // A change made while this load ran was not searched yet: search it now.
          if (changedWhileLoading.current) {
            changedWhileLoading.current = false;
            if (navigation.isFocused()) scheduled.current({ showLoading: true });
          }
        }
      }
    },
    [cursor, filterInstitution, filterPatient, latest, navigation, setLoading, setRows],
  );

  scheduled.current = (args: LoadArgs) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void loadFacilities(args), SEARCH_DEBOUNCE_MS);
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  /** Asks the search again after the debouncer's pause. */
  const schedule = useCallback((args: LoadArgs) => scheduled.current(args), []);

  /** A change of the criteria: searched after the pause, or once the load running now ends. */
  const searchChanged = useCallback(() => {
    if (loadingRef.current) {
      changedWhileLoading.current = true;
      return;
    }
    scheduled.current({ showLoading: true });
  }, []);

  return { rows, isLoading, failure, firstPageOut: cursor.firstPageOut, schedule, searchChanged };
}

/** The state and loads of the criteria search. */
export function useFindFacility(params: FindFacilityParams | undefined) {
  const navigation = useNavigation();
  const userType = useAppSelector(selectUserType);
  const { currentLocation } = useLocation();
  const serviceReplies = useServiceGroupsInTurn();

  // The service options, once per display, one group after another.
  const options = useMemo<ServiceOptionsMap>(
    () =>
      serviceReplies
        ? Object.fromEntries(SERVICE_GROUPS.map((group) => [group, serviceItems(group, serviceReplies[group]?.data)]))
        : NO_OPTIONS,
    [serviceReplies],
  );

  const { region, chosen, name, setName, openFilter, filterLocation, removeChip } = useSearchCriteria(params, options);
  const [mode, setMode] = useState<'list' | 'map'>('list');
  // Opened by a new flick: one flick asks one further page at most.
  const lockOpen = useRef(false);
  const latest = useRef({ region, chosen, name, currentLocation, userType });
  latest.current = { region, chosen, name, currentLocation, userType };
  const { rows, isLoading, failure, firstPageOut, schedule, searchChanged } = useFacilityPages(latest);

  // Criteria from the entry page become chips only once their options are known: the first search
  // waits for them, so it is not asked once without those chips and again with them.
  const ready = !params?.filterValues?.length || serviceReplies !== undefined;
  const readyRef = useRef(ready);
  readyRef.current = ready;
  useFocusRun(() => {
    if (readyRef.current) schedule({ showLoading: false });
  });

  // What is sent, not the objects it is made of: options arriving alone change nothing asked.
  const asked = JSON.stringify(facilityFilterReq(region, chosen, name));
  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of what is asked is a new search
  useEffect(() => {
    if (!ready || !navigation.isFocused()) return;
    searchChanged();
  }, [asked, ready, navigation]);

  const onEndReached = useCallback(() => {
    if (!lockOpen.current) return;
    lockOpen.current = false;
    schedule({ further: true, showLoading: true });
  }, [schedule]);

  /** A new flick (a drag or a wheel on the web) may ask one further page. */
  const openLock = useCallback(() => {
    lockOpen.current = true;
  }, []);

  const refresh = useCallback(() => schedule({ showLoading: true }), [schedule]);

  const goToFacilityDetail = useCallback(
    (id: number | string) =>
      navigation.navigate('FacilityDetails', { id, isReadOnly: latest.current.userType === USER_TYPE.INSTITUTION }),
    [navigation],
  );

  const markers = useMemo(() => markersOf(rows ?? []), [rows]);

  return {
    region,
    chosen,
    name,
    setName,
    rows,
    markers,
    mode,
    setMode,
    isLoading,
    failure,
    // The big spinner replaces the body only for a first page; a further page spins in the footer.
    isFirstPageLoading: isLoading && firstPageOut,
    openFilter,
    filterLocation,
    removeChip,
    onEndReached,
    openLock,
    refresh,
    goToFacilityDetail,
  };
}

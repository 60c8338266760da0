import { selectWidthContent, setWidthContent, useAppDispatch, useAppSelector } from '../../app/store';

/** The content width of the `appInfo` slice: 0 until the first scroll-mode screen of the run measures it. */
export function useContentWidth(): [number, (width: number) => void] {
  const width = useAppSelector(selectWidthContent);
  const dispatch = useAppDispatch();
  return [width, (next: number) => dispatch(setWidthContent(next))];
}

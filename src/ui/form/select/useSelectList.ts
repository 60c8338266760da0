import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, type LayoutChangeEvent, useWindowDimensions, type View } from 'react-native';
import { addBackListener } from '../../../platform/backHandler';
import { useInertBehind } from '../../a11y/inertBehind';
import type { FormikHandle, OptionValue, SelectOption } from '../types';
import { measureField } from './measureField';
import { placeList, type WindowRect } from './placeList';

const NO_RECT: WindowRect = { x: 0, y: 0, width: 0, height: 0 };

interface SelectListArgs<V extends OptionValue> {
  options: SelectOption<V>[];
  current: unknown;
  disabled: boolean;
  onPress?: () => unknown;
  onSelect?: (value: V) => void;
  /** The form field the choice is written to, when the select is bound to one. */
  bound?: { formikProps: FormikHandle; name: string };
  gap: number;
}

/**
 * The dropdown's list: where it opens beside its field, the row it opens on, how it closes (a choice,
 * the outside layer, the back key) and how a choice reaches the form.
 */
export function useSelectList<V extends OptionValue>({
  options,
  current,
  disabled,
  onPress,
  onSelect,
  bound,
  gap,
}: SelectListArgs<V>) {
  const [open, setOpen] = useState(false);
  const [rect, setRect] = useState<WindowRect>(NO_RECT);
  const [listHeight, setListHeight] = useState(0);
  const field = useRef<View>(null);
  const list = useRef<FlatList<SelectOption<V>>>(null);
  const rows = useRef(new Map<number, { focus?: () => void }>());
  const dropDown = useRef<View>(null);
  useInertBehind(dropDown, open);
  const { height: windowHeight } = useWindowDimensions();

  const scrollToCurrent = useCallback(() => {
    const index = options.findIndex((option) => option.value === current);
    if (index < 0 || !list.current) return;
    list.current.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, [options, current]);

  const openList = async () => {
    if (disabled) return;
    if (onPress) {
      try {
        await onPress();
      } catch {
        return;
      }
    }
    measureField(field.current, setRect);
    setOpen(true);
    setTimeout(() => {
      scrollToCurrent();
      // The list opens on its chosen row (its first while none is), as a keyboard user looks from there.
      const index = Math.max(
        0,
        options.findIndex((option) => option.value === current),
      );
      requestAnimationFrame(() => rows.current.get(index)?.focus?.());
    }, 0);
  };

  const dismiss = () => {
    setOpen(false);
    if (bound) bound.formikProps.setFieldTouched(bound.name, true, true);
  };

  // The back key (Escape on the web) closes the open list and nothing behind it, such as the form's screen.
  const dismissLatest = useRef(dismiss);
  dismissLatest.current = dismiss;
  useEffect(() => {
    if (!open) return;
    return addBackListener(() => {
      dismissLatest.current();
      return true;
    }, 'modal');
  }, [open]);

  // The field is marked touched without a pass of its own, then written with validation: the one
  // validation that runs sees the value just chosen, never the one it replaces.
  const choose = (value: V) => {
    onSelect?.(value);
    setOpen(false);
    if (bound) {
      bound.formikProps.setFieldTouched(bound.name, true, false);
      bound.formikProps.setFieldValue(bound.name, value, true);
    }
  };

  const onListLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);
  const position = placeList(rect, listHeight, windowHeight, gap);

  return { open, field, list, rows, dropDown, openList, dismiss, choose, onListLayout, position };
}

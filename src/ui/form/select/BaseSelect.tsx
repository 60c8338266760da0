import { getIn } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { useTranslation } from '../../../i18n';
import { addBackListener } from '../../../platform/backHandler';
import { useInertBehind } from '../../a11y/inertBehind';
import { POINTER_ONLY } from '../../a11y/pointerOnly';
import { ARROWS_MOVE_FOCUS, plainText } from '../../a11y/radioGroup';
import { webAria } from '../../a11y/webAria';
import { Title, type TitleProps } from '../../basic/Title';
import { Text } from '../../text/Text';
import { ArrowDownIcon, ArrowUpIcon } from '../shared/deps';
import { Message, type MessageProps } from '../text/Message';
import type { FormikHandle, OptionValue, SelectOption } from '../types';
import { measureField } from './measureField';
import { placeList, type WindowRect } from './placeList';

export interface BaseSelectProps<V extends OptionValue = OptionValue> {
  options: SelectOption<V>[];
  name?: string;
  formikProps?: FormikHandle;
  /** Matched strictly against the options' values. */
  selectedValue?: OptionValue | null;
  onSelect?: (value: V) => void;
  /** Runs before the list opens; a promise that fails keeps it closed. */
  onPress?: () => unknown;
  placeholder?: string;
  disabled?: boolean;
  titleProps?: TitleProps;
  /** The field's name where it has no title of its own (a part of a bigger field). */
  label?: string;
  /** The id of a message drawn outside the field that speaks of it. */
  describedBy?: string;
  messageProps?: MessageProps;
  gap?: number;
  arrowColor?: string;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  textOptionStyle?: StyleProp<TextStyle>;
  textOptionSelectedStyle?: StyleProp<TextStyle>;
  /** Names the field; its rows are `<testID>-option-<index>` and the outside layer `<testID>-outside`. */
  testID?: string;
}

const NO_RECT: WindowRect = { x: 0, y: 0, width: 0, height: 0 };

/** The current value: `selectedValue` when truthy or when unbound, otherwise the form's value of the field. */
function currentSelectValue(
  selectedValue: unknown,
  bound: boolean,
  formikProps: FormikHandle | undefined,
  name: string | undefined,
): unknown {
  if (selectedValue || !bound || !formikProps || !name) return selectedValue;
  return getIn(formikProps.values, name);
}

/** The single-choice dropdown of the forms, with its list in a full-window layer under or above the field. */
export function BaseSelect<V extends OptionValue = OptionValue>({
  options,
  name,
  formikProps,
  selectedValue,
  onSelect,
  onPress,
  placeholder,
  disabled = false,
  titleProps,
  label,
  describedBy,
  messageProps,
  gap = 5,
  arrowColor = theme.colors.dark_400,
  style,
  wrapperStyle,
  textStyle,
  dropDownStyle,
  listStyle,
  optionStyle,
  selectedStyle,
  textOptionStyle,
  textOptionSelectedStyle,
  testID,
}: BaseSelectProps<V>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [rect, setRect] = useState<WindowRect>(NO_RECT);
  const [listHeight, setListHeight] = useState(0);
  const field = useRef<View>(null);
  const list = useRef<FlatList<SelectOption<V>>>(null);
  const rows = useRef(new Map<number, { focus?: () => void }>());
  const dropDown = useRef<View>(null);
  useInertBehind(dropDown, open);
  const { height: windowHeight } = useWindowDimensions();

  const bound = !!name && !!formikProps;
  const current = currentSelectValue(selectedValue, bound, formikProps, name);
  const chosen = options.find((option) => option.value === current);
  const hasError = !!messageProps?.error;
  const shown = chosen ? chosen.label : placeholder || 'common.select';
  // Named by its field's title and then what it shows, as a labelled field is read.
  const title = titleProps?.i18n ?? label;
  const fieldName = title ? `${plainText(title)} ${t(shown)}` : undefined;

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
    if (bound) formikProps?.setFieldTouched(name as string, true, true);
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
    if (bound && formikProps && name) {
      formikProps.setFieldTouched(name, true, false);
      formikProps.setFieldValue(name, value, true);
    }
  };

  const onListLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);
  const position = placeList(rect, listHeight, windowHeight, gap);

  return (
    <View style={wrapperStyle}>
      {titleProps ? <Title {...titleProps} style={[styles.title, titleProps.style]} /> : null}
      <Pressable
        ref={field}
        accessibilityRole="button"
        accessibilityLabel={fieldName}
        aria-disabled={disabled}
        aria-expanded={open}
        {...webAria({ describedBy })}
        disabled={disabled}
        onPress={openList}
        style={[styles.field, hasError && styles.fieldError, style]}
        testID={testID}
      >
        <Text
          i18n={shown}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={[styles.fieldText, !chosen && styles.placeholder, textStyle]}
        />
        {open ? <ArrowUpIcon size={24} color={arrowColor} /> : <ArrowDownIcon size={24} color={arrowColor} />}
      </Pressable>
      {messageProps ? <Message {...messageProps} /> : null}
      <Modal
        transparent
        visible={open}
        animationType="none"
        onRequestClose={dismiss}
        statusBarTranslucent
        aria-label={t(titleProps?.i18n ?? placeholder ?? 'common.select')}
      >
        {/* Pointer-only, as a dialog's backdrop: the keyboard closes the list with Escape. */}
        <Pressable
          {...POINTER_ONLY}
          style={styles.layer}
          onPress={dismiss}
          testID={testID ? `${testID}-outside` : undefined}
        />
        <View
          ref={dropDown}
          onLayout={onListLayout}
          style={[styles.dropDown, position, dropDownStyle]}
          accessibilityRole="radiogroup"
          {...ARROWS_MOVE_FOCUS}
          accessibilityLabel={t(titleProps?.i18n ?? placeholder ?? 'common.select')}
        >
          <FlatList
            ref={list}
            data={options}
            keyExtractor={(_, index) => String(index)}
            style={[styles.list, listStyle]}
            keyboardShouldPersistTaps="handled"
            onScrollToIndexFailed={(info) => {
              list.current?.scrollToIndex({ index: info.highestMeasuredFrameIndex, animated: true });
              setTimeout(() => list.current?.scrollToIndex({ index: info.index, animated: true }), 100);
            }}
            renderItem={({ item, index }) => {
              const isChosen = item.value === current;
              return (
                <Pressable
                  ref={(node) => {
                    if (node) rows.current.set(index, node as unknown as { focus?: () => void });
                    else rows.current.delete(index);
                  }}
                  accessibilityRole="radio"
                  aria-checked={isChosen}
                  onPress={() => choose(item.value)}
                  style={[styles.option, optionStyle, isChosen && [styles.optionChosen, selectedStyle]]}
                  testID={testID ? `${testID}-option-${index}` : undefined}
                >
                  <Text
                    i18n={item.label}
                    style={[styles.optionText, textOptionStyle, isChosen && textOptionSelectedStyle]}
                  />
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  field: {
    width: '100%',
    // At larger text a value wraps and the field grows to hold it.
    minHeight: 56,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    gap: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.surface_50,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  fieldError: { backgroundColor: hexToRgba(theme.colors.danger_200, 0.15), borderColor: theme.colors.danger_200 },
  fieldText: { flex: 1, fontSize: 16 },
  placeholder: { color: theme.colors.surface_400 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  dropDown: { position: 'absolute', borderRadius: 5, backgroundColor: theme.colors.surface_50 },
  list: { maxHeight: 250, borderWidth: 1, borderColor: theme.colors.surface_200, borderRadius: 8 },
  option: { paddingVertical: 15, paddingHorizontal: 10 },
  optionChosen: { backgroundColor: hexToRgba(theme.colors.primary_200, 0.15) },
  optionText: { fontSize: 16 },
});

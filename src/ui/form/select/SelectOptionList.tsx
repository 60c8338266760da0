import type { RefObject } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { POINTER_ONLY } from '../../a11y/pointerOnly';
import { ARROWS_MOVE_FOCUS } from '../../a11y/radioGroup';
import { SystemModal } from '../../modal/SystemModal';
import { Text } from '../../text/Text';
import type { OptionValue, SelectOption } from '../types';

export interface SelectOptionListProps<V extends OptionValue> {
  open: boolean;
  /** What the layer and the list are named by. */
  name: string;
  options: SelectOption<V>[];
  current: unknown;
  list: RefObject<FlatList<SelectOption<V>> | null>;
  rows: RefObject<Map<number, { focus?: () => void }>>;
  dropDown: RefObject<View | null>;
  position: ViewStyle;
  onListLayout: (event: LayoutChangeEvent) => void;
  onDismiss: () => void;
  onChoose: (value: V) => void;
  testID?: string;
  dropDownStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  textOptionStyle?: StyleProp<TextStyle>;
  textOptionSelectedStyle?: StyleProp<TextStyle>;
}

/** The dropdown's rows as radios, in a full-window layer whose outside closes it. */
export function SelectOptionList<V extends OptionValue>({
  open,
  name,
  options,
  current,
  list,
  rows,
  dropDown,
  position,
  onListLayout,
  onDismiss,
  onChoose,
  testID,
  dropDownStyle,
  listStyle,
  optionStyle,
  selectedStyle,
  textOptionStyle,
  textOptionSelectedStyle,
}: SelectOptionListProps<V>) {
  return (
    <SystemModal
      transparent
      visible={open}
      animationType="none"
      onRequestClose={onDismiss}
      statusBarTranslucent
      aria-label={name}
    >
      {/* Pointer-only, as a dialog's backdrop: the keyboard closes the list with Escape. */}
      <Pressable
        {...POINTER_ONLY}
        style={styles.layer}
        onPress={onDismiss}
        testID={testID ? `${testID}-outside` : undefined}
      />
      <View
        ref={dropDown}
        onLayout={onListLayout}
        style={[styles.dropDown, position, dropDownStyle]}
        accessibilityRole="radiogroup"
        {...ARROWS_MOVE_FOCUS}
        accessibilityLabel={name}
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
                onPress={() => onChoose(item.value)}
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
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  dropDown: { position: 'absolute', borderRadius: 5, backgroundColor: theme.colors.surface_50 },
  list: { maxHeight: 250, borderWidth: 1, borderColor: theme.colors.surface_200, borderRadius: 8 },
  option: { paddingVertical: 15, paddingHorizontal: 10 },
  optionChosen: { backgroundColor: hexToRgba(theme.colors.primary_200, 0.15) },
  optionText: { fontSize: 16 },
});

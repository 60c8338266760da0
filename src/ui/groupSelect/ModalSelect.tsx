import { LinearGradient } from 'expo-linear-gradient';
import { type Dispatch, type SetStateAction, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';
import { theme } from '../../app/theme';
import { RightIcon } from '../../assets/icons';
import { useTranslation } from '../../i18n';
import { log } from '../../platform/log';
import { CheckboxButton, Radio, TextInput } from '../form';
import { modal } from '../modal/modal';
import { Chip, ChipArea, ChipRow, CountBadge, SheetButtons, SheetHeader, TINT } from '../region/SheetParts';
import { Text } from '../text/Text';
import {
  countOfGroup,
  groupChipRows,
  isItemDisabled,
  isPicked,
  removeGroup,
  removeItem,
  selectAnswer,
  tapItem,
} from './groupChoice';
import type { GroupSelectType, SelectGroup, SelectGroupItem, SelectOtherField } from './types';

export interface ModalSelectProps {
  options: SelectGroup[];
  values?: SelectGroupItem[];
  onSubmit: (values: SelectGroupItem[]) => void;
  /** Highest number of chosen options in check-box mode; absent or 0 means no limit. */
  max?: number;
  title?: string;
  type?: GroupSelectType;
  otherValue?: string;
}

const FADE = ['#f1f1f100', '#f1f1f1'] as const;

function otherField(item: SelectGroupItem): SelectOtherField | undefined {
  if (item.other === undefined || item.other === null) return undefined;
  return typeof item.other === 'object' ? item.other : {};
}

/** Picks options sorted into groups, with check boxes or as one radio choice over all groups. */
function ModalSelect({
  options,
  values,
  onSubmit,
  max,
  title = 'common.filter.additional_conditions',
  type = 'checkbox',
  otherValue = '',
}: ModalSelectProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  const [chosen, setChosen] = useState<SelectGroupItem[]>(() => [...(values ?? [])]);
  const [otherText, setOtherText] = useState(otherValue);
  const group = options[current] ?? options[0];
  const limit = max || undefined;

  const submit = () => {
    const answer = selectAnswer(chosen, otherText);
    modal.close();
    onSubmit(answer);
  };

  return (
    <View testID="modal-select">
      <SheetHeader title={t(title)} style={styles.header} />
      <View style={[styles.body, { maxHeight: height / 2 }]}>
        <ScrollView style={styles.groups}>
          {options.map((entry, index) => {
            const active = index === current;
            const count = countOfGroup(entry, chosen);
            return (
              <Pressable
                key={entry.name}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => setCurrent(index)}
                style={[styles.row, active && styles.groupActive]}
                testID={`select-group-${entry.name}`}
              >
                <Text i18n={entry.label} style={[styles.rowText, active && styles.activeText]} />
                {count > 0 ? <CountBadge count={count} size={30} /> : <RightIcon />}
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.items}>
          {(group?.value ?? []).map((item) => (
            <GroupItemRow
              key={`${item.name}/${item.value}`}
              item={item}
              type={type}
              picked={isPicked(chosen, item)}
              disabled={isItemDisabled(chosen, item, type, limit)}
              onTap={() => setChosen((list) => tapItem(list, item, type, limit))}
              otherText={otherText}
              setOtherText={setOtherText}
            />
          ))}
        </ScrollView>
      </View>
      <LinearGradient colors={FADE} style={styles.fade} />
      <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? insets.bottom : 15 }]}>
        {chosen.length > 0 ? (
          <Text style={styles.count} testID="select-count">
            {`${t('common.filter.selected')} ${chosen.length}`}
          </Text>
        ) : null}
        <ChosenChips options={options} chosen={chosen} setChosen={setChosen} />
        <SheetButtons onReset={() => setChosen([])} onSubmit={submit} testIDPrefix="select" />
      </View>
    </View>
  );
}

interface GroupItemRowProps {
  item: SelectGroupItem;
  type: GroupSelectType;
  picked: boolean;
  disabled: boolean;
  onTap: () => void;
  otherText: string;
  setOtherText: Dispatch<SetStateAction<string>>;
}

/** One option of the shown group; a picked "other" asks for its words under it. */
function GroupItemRow({ item, type, picked, disabled, onTap, otherText, setOtherText }: GroupItemRowProps) {
  const field = picked ? otherField(item) : undefined;
  return (
    <View>
      <Pressable
        accessibilityRole={type === 'radio' ? 'radio' : 'checkbox'}
        accessibilityState={{ checked: picked, disabled }}
        aria-checked={picked}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onTap}
        style={styles.row}
        testID={`select-item-${item.name}-${item.value}`}
      >
        <Text i18n={item.label} style={[styles.rowText, picked && styles.activeText]} />
        {type === 'radio' ? (
          <Radio active={picked} />
        ) : (
          <View style={styles.checkbox}>
            <CheckboxButton value={picked} disabled={disabled} drawnOnly />
          </View>
        )}
      </Pressable>
      {field ? (
        <View style={styles.otherField}>
          <TextInput
            value={otherText}
            onChangeText={setOtherText}
            onBlur={() => setOtherText((text) => text.trim())}
            placeholder={field.placeholder}
            maxLength={field.maxLength}
            testID={`select-other-${item.name}-${item.value}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The chosen options as chips under their group's chip; a tap on either takes it away. */
function ChosenChips({
  options,
  chosen,
  setChosen,
}: {
  options: SelectGroup[];
  chosen: SelectGroupItem[];
  setChosen: Dispatch<SetStateAction<SelectGroupItem[]>>;
}) {
  return (
    <ChipArea maxHeight={120}>
      {groupChipRows(options, chosen).map(({ group: owner, items }) => (
        <ChipRow
          key={owner.name}
          group={
            <Chip
              label={<Text i18n={owner.label} fontWeight="bold" style={[styles.chipText, styles.chipTextFilled]} />}
              filled
              iconSize={16}
              style={styles.chip}
              onPress={() => setChosen((list) => removeGroup(list, owner.name))}
              testID={`select-group-chip-${owner.name}`}
            />
          }
        >
          {items.map((item) => (
            <Chip
              key={`${item.name}/${item.value}`}
              label={<Text i18n={item.label} fontWeight="bold" style={styles.chipText} />}
              iconSize={16}
              style={styles.chip}
              onPress={() => setChosen((list) => removeItem(list, item))}
              testID={`select-chip-${item.name}-${item.value}`}
            />
          ))}
        </ChipRow>
      ))}
    </ChipArea>
  );
}

/** Opens the grouped select sheet. */
export const modalSelect = {
  open(options: ModalSelectProps): void {
    try {
      modal.open({
        content: <ModalSelect {...options} />,
        style: { padding: 0, justifyContent: 'flex-end' },
        cardStyle: CARD,
        contentStyle: CONTENT,
      });
    } catch (error) {
      log.error('[ModalSelect] Failed to open modal:', error);
    }
  },
};

const CARD = {
  maxWidth: '100%',
  width: '100%',
  backgroundColor: 'white',
  padding: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
} as const;
const CONTENT = { margin: 0, marginVertical: 0, padding: 0 } as const;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10 },
  body: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10, gap: 10 },
  groups: { flex: 3 },
  items: { flex: 4, backgroundColor: theme.colors.surface_100, borderRadius: 12 },
  row: {
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 15,
    paddingVertical: 8,
    gap: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  groupActive: { backgroundColor: TINT },
  rowText: { fontSize: moderateScale(14), flexShrink: 1 },
  activeText: { color: theme.colors.primary_400 },
  checkbox: { marginRight: -10 },
  otherField: { paddingHorizontal: 16, paddingVertical: 8 },
  fade: { height: 5, width: '100%' },
  footer: { backgroundColor: 'white', paddingHorizontal: 20, paddingTop: 0 },
  count: { fontSize: 16, color: theme.colors.surface_600, marginTop: 15 },
  chip: { paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  chipText: { fontSize: 16, color: theme.colors.primary_400 },
  chipTextFilled: { color: 'white' },
});

import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { formatServerDate, SHOWN_DAY } from '../../app/utils';
import { ArrowDownIcon, ArrowUpIcon, TicketIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { cardLabel, Text } from '../../ui';
import { type TicketUseRecord, ticketUseLines } from '../model/history';

export interface UseTicketHistoryItemProps {
  data: TicketUseRecord;
}

/** One ticket with the profile views spent from it, folded until its header is tapped. */
export function UseTicketHistoryItem({ data }: UseTicketHistoryItemProps) {
  const [open, setOpen] = useState(false);
  // Rows of older tickets carry no count: they were all the one ten-view ticket.
  const title = t('create_announcement.choice_matching.choice_matching_ticket', { count: data.total_ticket ?? 10 });
  const created = formatServerDate(data.createdAt, SHOWN_DAY);
  const Arrow = open ? ArrowUpIcon : ArrowDownIcon;

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((value) => !value);
  };

  return (
    <View style={styles.row} testID={`ticket-use-${data.id}`}>
      <Pressable
        accessibilityRole="button"
        {...cardLabel(`${title} ${created}`)}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
      >
        <TicketIcon size={24} color={theme.colors.primary_200} />
        <View style={styles.titles}>
          <Text fontWeight="500" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.date}>{created}</Text>
        </View>
        <Arrow size={20} color={theme.colors.surface_400} />
      </Pressable>
      {open
        ? ticketUseLines(data).map((line, index) => (
            // The server's order is the only identity a use has here.
            // biome-ignore lint/suspicious/noArrayIndexKey: uses carry no id of their own
            <View key={index} style={styles.use}>
              <Text style={styles.count}>{line.count}</Text>
              <Text numberOfLines={1} style={styles.caregiver}>
                {line.caregiver}
              </Text>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 6, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 14, color: theme.colors.dark_400 },
  date: { fontSize: 12, color: theme.colors.surface_400 },
  use: { flexDirection: 'row', gap: 8, paddingLeft: 36 },
  count: { flex: 2, fontSize: 14, color: theme.colors.surface_600 },
  caregiver: { flex: 1, fontSize: 14, color: theme.colors.dark_400, textAlign: 'right' },
});

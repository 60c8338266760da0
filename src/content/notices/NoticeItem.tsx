import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiErrorCode, failureOf } from '../../api';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { formatPlatformDay, SHOWN_DAY } from '../../app/utils';
import { AnnouncementIcon, ArrowRightIcon } from '../../assets/icons';
import { cardLabel, ModalWarning, modal, Text, textWidth } from '../../ui';
import { asUserType } from '../shared/userType';
import { type AppNoticeRecord, useNoticeDetail } from './useNoticeDetail';

export interface NoticeItemProps {
  data: AppNoticeRecord;
  userType: string;
  onRefresh: () => void;
}

/** One notice row; the notice is checked with the server before its page opens. */
export function NoticeItem({ data, userType, onRefresh }: NoticeItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const readNotice = useNoticeDetail(userType);

  const open = () => {
    readNotice(data.id)
      .then(() => navigation.navigate('AppNoticeDetail', { id: data.id, userType: asUserType(userType) }))
      .catch((error) => {
        if (failureOf(error).code !== ApiErrorCode.POST_NOT_EXISTED) return;
        modal.open({
          content: (
            <ModalWarning
              title="common.app_notice.modal.title"
              textButtonRight="common.app_notice.modal.btn"
              onPress={onRefresh}
            />
          ),
        });
      });
  };

  return (
    <Pressable
      accessibilityRole="button"
      {...cardLabel(data.title ?? '')}
      onPress={open}
      style={styles.row}
      testID={`notice-row-${data.id}`}
    >
      <AnnouncementIcon size={24} color={theme.colors.primary_400} />
      <View style={styles.texts}>
        <Text style={styles.date}>{formatPlatformDay(data.schedule_post_date, SHOWN_DAY)}</Text>
        <Text fontWeight="bold" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {data.title ?? ''}
        </Text>
      </View>
      <View style={styles.arrow}>
        <ArrowRightIcon size={24} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Grown past the room, the title takes a line of its own between the icon and the arrow.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.surface_50,
    minHeight: 72,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(140), gap: 4 },
  date: { fontSize: 13, color: theme.colors.surface_500 },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  arrow: {
    marginLeft: 'auto',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.primary_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

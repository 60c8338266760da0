import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { CalendarIcon } from '../../assets/icons';
import { log } from '../../platform/log';
import {
  BaseLayout,
  Button,
  buttonRow,
  Divider,
  Heading,
  ModalDelete,
  modal,
  RecordView,
  Text,
  toast,
  useLeaveScreen,
} from '../../ui';
import { reportDate } from './suggestionModel';
import { useSuggestionBox, useSuggestionRecord } from './useSuggestionBox';

/** One suggestion with the operator's answer; it can be deleted from here. */
export function ErrorReportDetails({ route }: RootStackScreenProps<'ErrorReportDetails'>) {
  const { id, userType = 'patient' } = route.params ?? ({} as { id?: string; userType?: string });
  const leave = useLeaveScreen('ReportManagement');
  const box = useSuggestionBox(userType);
  const read = useSuggestionRecord(userType, id);
  const report = read.data ?? undefined;

  const handleDeleteData = () => {
    if (id === undefined) return;
    box
      .remove(id)
      .then(() => {
        toast.showSuccess();
        leave();
      })
      .catch((error) => log.warn('Deleting the suggestion failed:', error));
  };

  return (
    <BaseLayout title="common.error_report_details.title" fixedHeader>
      <View style={styles.content} testID="route-ErrorReportDetails">
        <RecordView query={read} roomHome="ReportManagement">
          <Heading level={2} fontWeight="bold" style={styles.title}>
            {report?.title ?? ''}
          </Heading>
          {report?.createdAt ? (
            <View style={styles.dateLine}>
              <CalendarIcon size={16} color={theme.colors.surface_600} />
              <Text style={styles.date}>{reportDate(report.createdAt)}</Text>
            </View>
          ) : null}
          <View style={styles.box}>
            <Text style={styles.body}>{report?.body ?? ''}</Text>
          </View>
          <Divider />
          <Text i18n="common.error_report_details.title_answer" fontWeight="bold" style={styles.heading} />
          {report?.answer ? (
            <>
              <View style={styles.dateLine}>
                <CalendarIcon size={16} color={theme.colors.surface_600} />
                <Text style={styles.date}>{reportDate(report.updatedAt)}</Text>
              </View>
              <View style={styles.box}>
                <Text style={styles.body}>{report.answer}</Text>
              </View>
            </>
          ) : (
            <Text i18n="common.error_report_details.no_answer" style={styles.noAnswer} />
          )}
          <View style={styles.buttons}>
            <Button
              bordered
              style={styles.button}
              onPress={() => modal.open({ content: <ModalDelete onDelete={handleDeleteData} /> })}
            >
              <Text i18n="common.error_report_details.btn_delete" style={styles.deleteText} />
            </Button>
            <Button style={styles.button} onPress={leave}>
              <Text i18n="common.error_report_details.btn_go_to_list" style={styles.listText} />
            </Button>
          </View>
        </RecordView>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 32 },
  title: { fontSize: 20, color: theme.colors.dark_400 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: 13, color: theme.colors.surface_600 },
  box: { padding: 16, borderRadius: 12, backgroundColor: theme.colors.surface_200 },
  body: { fontSize: 15, lineHeight: 22, color: theme.colors.dark_400 },
  heading: { fontSize: 16, color: theme.colors.dark_400 },
  noAnswer: { textAlign: 'center', color: theme.colors.surface_400, paddingVertical: 24 },
  buttons: { ...buttonRow.row, gap: 12, marginTop: 12 },
  button: { ...buttonRow.button },
  deleteText: { color: theme.colors.primary_400 },
  listText: { color: '#fff' },
});

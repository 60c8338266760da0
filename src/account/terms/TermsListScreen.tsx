import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type TermsDocument, useTermsList } from '../../api/axiosClient';
import { REQUIRED_TERMS_CODES, SCREENS, USER_TYPE } from '../../app/constants';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { RightIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { BaseLayout, cardLabel, Tag, TagType, Text } from '../../ui';

/** The account documents of the list; the consents and contracts are shown where they apply. */
function accountDocuments(list: readonly TermsDocument[] | undefined): TermsDocument[] {
  return (list ?? []).filter((doc) => REQUIRED_TERMS_CODES.includes(doc.code));
}

export interface TermsListScreenProps {
  /** The user type whose documents are listed; the route gives this app's own. */
  type?: string;
}

/** The account's terms documents, each opening its own page. */
export function TermsListScreen({ type = USER_TYPE.PATIENT }: TermsListScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data, isLoading } = useTermsList(type);
  const rows = useMemo(() => accountDocuments(data), [data]);

  const handleTermPress = (doc: TermsDocument) => navigation.navigate(SCREENS.TermsDetail, { id: doc.id });

  return (
    <BaseLayout title="settings.termsOfService" isLoading={isLoading}>
      <View style={styles.list} testID="route-TermsList">
        {rows.map((doc) => (
          <TouchableOpacity
            key={doc.id}
            accessibilityRole="button"
            {...cardLabel(
              doc.is_required === true ? t('common.terms.required_named', { title: doc.title }) : doc.title,
            )}
            onPress={() => handleTermPress(doc)}
            style={styles.row}
            testID={`terms-row-${doc.id}`}
          >
            <View style={styles.titleLine}>
              <Text style={styles.title}>{doc.title}</Text>
              {doc.is_required === true ? (
                // The badge is touchable itself; a tap on it belongs to the row.
                <View style={styles.passThrough}>
                  <Tag label="common.terms.required" type={TagType.DANGER} />
                </View>
              ) : null}
            </View>
            <RightIcon size={20} color={theme.colors.surface_400} />
          </TouchableOpacity>
        ))}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.surface_200,
    gap: 12,
  },
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  passThrough: { pointerEvents: 'none' },
});

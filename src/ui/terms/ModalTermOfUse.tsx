import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { type TermsDocument, useTermsList } from '../../api/axiosClient';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Button } from '../basic/Button';
import { Title } from '../basic/Title';
import { sanitizeHtmlContent } from '../form';
import { modalFullScreen } from '../fullscreen/ModalFullScreen';
import { modal } from '../modal/modal';
import { Text } from '../text/Text';

export interface TermsModalOptions {
  termsCode?: string;
  userType?: string;
  /** Runs when the user confirms a document that was shown; never for one that failed to load. */
  onConfirm?: () => void;
}

function firstDocument(data: unknown): TermsDocument | undefined {
  if (!Array.isArray(data)) return undefined;
  const first = data[0];
  return first && typeof first === 'object' ? (first as TermsDocument) : undefined;
}

/** One terms document of the server in a full-screen page, with a confirm button. */
function ModalTermOfUse({ termsCode, userType, onConfirm }: TermsModalOptions) {
  const { data, isLoading } = useTermsList(userType, termsCode);
  const document = firstDocument(data);
  const title = typeof document?.title === 'string' && document.title !== '' ? document.title : t('common.a11y.terms');
  const body = sanitizeHtmlContent(typeof document?.content === 'string' ? document.content : '');
  // Without a text on screen there is nothing to agree to: the button then only closes the page, so a
  // consent is never ticked for a text the user could not read. A document whose body cleans down to
  // nothing (only tags or scripts) is as missing as one that never came.
  const shown = document !== undefined && body.trim() !== '';

  const confirm = () => {
    if (shown) onConfirm?.();
    modal.close();
  };

  return (
    <View style={styles.page} testID="terms-page">
      <View>
        <View style={styles.titleRow}>
          <Title i18n={title} />
        </View>
        {isLoading ? (
          <View style={styles.loading} testID="terms-loading">
            <ActivityIndicator
              accessibilityLabel={t('common.a11y.loading')}
              size="large"
              color={theme.colors.primary_400}
            />
          </View>
        ) : (
          <View style={styles.box}>
            <ScrollView bounces={false} contentContainerStyle={styles.scroll} testID="terms-scroll">
              {shown ? (
                <Text style={styles.body} testID="terms-body">
                  {body}
                </Text>
              ) : (
                <Text style={styles.failure} testID="terms-not-loaded">
                  {t('common.a11y.terms_not_loaded')}
                </Text>
              )}
            </ScrollView>
          </View>
        )}
      </View>
      {isLoading ? null : (
        <Button style={styles.button} textStyle={styles.buttonText} onPress={confirm} testID="terms-confirm">
          {t('common.confirm')}
        </Button>
      )}
    </View>
  );
}

/** Opens one terms document in a full-screen page. */
export const modalTermOfUse = {
  open({ termsCode, userType, onConfirm }: TermsModalOptions): void {
    modalFullScreen.open({
      content: <ModalTermOfUse termsCode={termsCode} userType={userType} onConfirm={onConfirm} />,
    });
  },
};

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  titleRow: { paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '100%',
    backgroundColor: theme.colors.surface_50,
    borderRadius: 12,
    padding: 12,
    gap: 8,
    maxHeight: 400,
    marginTop: 12,
  },
  scroll: { flexGrow: 1 },
  body: { fontSize: 14, lineHeight: 20, color: theme.colors.dark_400 },
  failure: { fontSize: 14, lineHeight: 20, color: theme.colors.danger_200 },
  button: { borderRadius: 100, marginTop: 16, marginBottom: 24 },
  buttonText: { fontSize: 16, color: theme.colors.surface_50 },
});

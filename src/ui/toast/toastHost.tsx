import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams, type ToastShowParams } from 'react-native-toast-message';
import { theme } from '../../app/theme';
import { ToastErrorIcon } from '../../assets/icons/svg/ToastErrorIcon';
import { ToastSuccessIcon } from '../../assets/icons/svg/ToastSuccessIcon';
import { ToastWarningIcon } from '../../assets/icons/svg/ToastWarningIcon';
import { t } from '../../i18n';
import { Text } from '../text/Text';

// The toast library and the cards it draws. No screen draws a toast when it first shows, so in a
// browser this module comes after the first screen (see ./hostModule/index.ts).

interface CardProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  isVisible: boolean;
}

function ToastCard({ icon, title, subtitle, isVisible }: CardProps) {
  // The card stays drawn while it slides away; once hidden it is no longer announced or found.
  return (
    <View
      style={styles.strip}
      testID={isVisible ? 'toast-card' : 'toast-card-hidden'}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isVisible}
      accessibilityLiveRegion="polite"
    >
      <View style={styles.card}>
        {icon}
        <View style={styles.lines}>
          <Text i18n={title} fontWeight="700" style={styles.title} />
          {subtitle ? (
            <Text fontWeight="400" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

type Params = ToastConfigParams<unknown>;

const cards: ToastConfig = {
  success: ({ text1, text2, isVisible }: Params) => (
    <ToastCard
      icon={<ToastSuccessIcon />}
      title={text1 || 'common.toast.success'}
      subtitle={text2}
      isVisible={isVisible}
    />
  ),
  error: ({ text1, text2, isVisible }: Params) => (
    <ToastCard icon={<ToastErrorIcon />} title={text1 || 'common.toast.error'} subtitle={text2} isVisible={isVisible} />
  ),
  warning: ({ text1, text2, isVisible }: Params) => (
    <ToastCard
      icon={<ToastWarningIcon />}
      title={text1 || 'common.toast.warning'}
      subtitle={text2}
      isVisible={isVisible}
    />
  ),
  update_success: ({ isVisible }: Params) => (
    <ToastCard icon={<ToastSuccessIcon />} title="common.toast.update_successfully" isVisible={isVisible} />
  ),
  create_success: ({ text2, isVisible }: Params) => (
    <ToastCard
      icon={<ToastSuccessIcon />}
      title="common.toast.success"
      subtitle={t('common.toast.successfully_created', { item: text2 ?? '' })}
      isVisible={isVisible}
    />
  ),
};

/** The library's host with the app's cards; `onMount` hears once the host takes toasts. */
export function ToastHost({ onMount }: { onMount: () => () => void }) {
  useEffect(onMount, [onMount]);
  return <Toast config={cards} />;
}

export const showOnHost = (params: ToastShowParams) => Toast.show(params);

export const hideOnHost = () => Toast.hide();

const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 20, marginTop: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: theme.colors.surface_50,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 66,
    borderWidth: 0,
    gap: 16,
    // White on the near-white screens needs a soft lift to read as a card.
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  lines: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  subtitle: { fontSize: 12, color: theme.colors.surface_400 },
});

import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams, type ToastShowParams } from 'react-native-toast-message';
import { theme } from '../../app/theme';
import { ToastErrorIcon } from '../../assets/icons/svg/ToastErrorIcon';
import { ToastSuccessIcon } from '../../assets/icons/svg/ToastSuccessIcon';
import { ToastWarningIcon } from '../../assets/icons/svg/ToastWarningIcon';
import { t } from '../../i18n';
import { announce } from '../a11y/announce';
import { useReducedMotion } from '../shared/useReducedMotion';
import { Text } from '../text/Text';

// The toast library and the cards it draws. No screen draws a toast when it first shows, so in a
// browser this module comes after the first screen (see ./hostModule/index.ts).

interface CardProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  isVisible: boolean;
  /** Which showing this is: a toast shown over a shown one keeps the card visible all along. */
  showing: number;
}

function ToastCard({ icon, title, subtitle, isVisible, showing }: CardProps) {
  // The card stays drawn while it slides away; once hidden it is no longer found. The strip is a live
  // region that is never hidden itself (a region that comes and goes is not read); the card inside is
  // drawn afresh for each showing, so the same message twice, or a second one over the first, is read
  // each time.
  return (
    <View style={styles.strip} accessibilityLiveRegion="polite" testID="toast-region">
      <View
        key={isVisible ? `shown-${showing}` : 'hidden'}
        style={styles.card}
        testID={isVisible ? 'toast-card' : 'toast-card-hidden'}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isVisible}
      >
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

type Params = ToastConfigParams<{ showing?: number }>;

const showingOf = (params: Params) => params.props?.showing ?? 0;

const DEFAULT_TITLES: Record<string, string> = {
  success: 'common.toast.success',
  error: 'common.toast.error',
  warning: 'common.toast.warning',
  update_success: 'common.toast.update_successfully',
  create_success: 'common.toast.success',
};

/** What a card of these params says, as its title and subtitle read one after the other. */
function spokenText({ type = 'success', text1, text2 }: ToastShowParams): string {
  const fixed = type === 'update_success' || type === 'create_success';
  const title = t((fixed ? undefined : text1) || DEFAULT_TITLES[type] || '');
  if (type === 'update_success') return title;
  const subtitle = type === 'create_success' ? t('common.toast.successfully_created', { item: text2 ?? '' }) : text2;
  return [title, subtitle].filter(Boolean).join(' ');
}

const cards: ToastConfig = {
  success: (params: Params) => (
    <ToastCard
      icon={<ToastSuccessIcon />}
      title={params.text1 || 'common.toast.success'}
      subtitle={params.text2}
      isVisible={params.isVisible}
      showing={showingOf(params)}
    />
  ),
  error: (params: Params) => (
    <ToastCard
      icon={<ToastErrorIcon />}
      title={params.text1 || 'common.toast.error'}
      subtitle={params.text2}
      isVisible={params.isVisible}
      showing={showingOf(params)}
    />
  ),
  warning: (params: Params) => (
    <ToastCard
      icon={<ToastWarningIcon />}
      title={params.text1 || 'common.toast.warning'}
      subtitle={params.text2}
      isVisible={params.isVisible}
      showing={showingOf(params)}
    />
  ),
  update_success: (params: Params) => (
    <ToastCard
      icon={<ToastSuccessIcon />}
      title="common.toast.update_successfully"
      isVisible={params.isVisible}
      showing={showingOf(params)}
    />
  ),
  create_success: (params: Params) => (
    <ToastCard
      icon={<ToastSuccessIcon />}
      title="common.toast.success"
      subtitle={t('common.toast.successfully_created', { item: params.text2 ?? '' })}
      isVisible={params.isVisible}
      showing={showingOf(params)}
    />
  ),
};

/** The library's host with the app's cards; `onMount` hears once the host takes toasts. */
export function ToastHost({ onMount }: { onMount: () => () => void }) {
  useEffect(onMount, [onMount]);
  // Asked for less motion, the card is simply there and then gone, without its slide.
  const still = useReducedMotion();
  return <Toast config={cards} animationConfig={still ? STILL : undefined} />;
}

const STILL = { type: 'timing', duration: 0 } as const;

let showings = 0;

export const showOnHost = (params: ToastShowParams) => {
  showings += 1;
  Toast.show({ ...params, props: { ...params.props, showing: showings } });
  announce(spokenText(params));
};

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

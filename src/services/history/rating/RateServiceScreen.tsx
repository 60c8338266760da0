import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { failureOf } from '../../../api';
import { usePatientControllerCreateRatingMutation } from '../../../api/hooks/patient';
import { useReportErrorControllerGetStrengthQuery } from '../../../api/hooks/reportError';
import { strengthOptions, useScreenRead } from '../../../app/hooks';
import type { RootStackParamList } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { sendOnce } from '../../../app/utils';
import { CheckCircleIcon, ScrapedIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { log } from '../../../platform/log';
import {
  Avatar,
  BaseLayout,
  Button,
  LayoutLoading,
  leaveScreen,
  SelectMultiple,
  Text,
  toast,
  useSingleFlight,
} from '../../../ui';
import {
  createRatingReq,
  FIRST_RATING,
  MAX_STRENGTHS,
  nextRating,
  RATE_SERVICES,
  type RatingValues,
} from '../model/rating';

const STARS = [1, 2, 3, 4, 5] as const;

/** The refusal of a service rated already: after a lost attempt of this screen's own, that attempt rated it. */
const ALREADY_RATED = 'ALREADY_RATED';

/** The family's rating of the caregiver once a service is completed: stars and up to three strengths. */
/** The five stars: a tap gives the rating its star (or takes it back) and makes the star jump. */
function StarRating({ value: rating, onChange }: { value: number; onChange: (rating: number) => void }) {
  const scales = useRef(STARS.map(() => new Animated.Value(1))).current;

  const tapStar = (value: number, index: number) => {
    onChange(nextRating(rating, value));
    const scale = scales[index];
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: 100, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: true }),
    ]).start();
  };

  return (
    <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel={t('review_service.title')}>
      {STARS.map((value, index) => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          accessibilityLabel={t('common.a11y.score', { value })}
          aria-checked={rating === value}
          onPress={() => tapStar(value, index)}
          hitSlop={4}
          testID={`star-${value}`}
        >
          <Animated.View style={{ transform: [{ scale: scales[index] }] }}>
            <ScrapedIcon size={24} color={value <= rating ? theme.colors.warning_200 : theme.colors.surface_300} />
          </Animated.View>
        </Pressable>
      ))}
    </View>
  );
}

export function RateServiceScreen() {
  const navigation = useNavigation();
  const { type, serviceId, jsName } = useRoute<RouteProp<RootStackParamList, 'RateServices'>>().params;
  const label = t(RATE_SERVICES[type]?.label ?? '');
  const strengthsRead = useScreenRead(
    useReportErrorControllerGetStrengthQuery,
    {},
    {
      onFailure: (error) => log.warn('Strengths failed:', error),
    },
  );
  const strengthRows = strengthsRead.reply;
  const strengths = useMemo(() => strengthOptions(strengthRows), [strengthRows]);
  const loading = strengthsRead.isFetching;
  const [sendRating] = usePatientControllerCreateRatingMutation();
  const [rateOnce] = useState(() => sendOnce<unknown>());

  const send = async (values: RatingValues) => {
    try {
      const body = createRatingReq(serviceId, type, values);
      await rateOnce(
        body,
        (key) => sendRating({ createRatingReq: body, 'idempotency-key': key }).unwrap(),
        // No read tells a rating apart; a repeat carries the first attempt's key.
        async () => undefined,
        (refusal) => (failureOf(refusal).code === ALREADY_RATED ? refusal : undefined),
      );
      leaveScreen(navigation, 'ServiceHistory');
    } catch (failure) {
      toast.showFailure(failure);
    }
  };
  // One rating at a time: further taps while it travels are ignored.
  const [rate, busy] = useSingleFlight(send);
  const form = useFormik<RatingValues>({
    initialValues: { rate_point: FIRST_RATING, strengths: [] },
    onSubmit: rate,
  });

  return (
    <BaseLayout mode="ScrollView" title="review_service.title">
      {loading ? (
        <LayoutLoading />
      ) : (
        <View style={styles.body}>
          <View style={styles.band}>
            <View style={styles.badge}>
              <CheckCircleIcon size={28} color={theme.colors.primary_200} />
            </View>
            <Text fontWeight="bold">{t('review_service.service_completed')}</Text>
          </View>
          <View style={styles.card}>
            <Avatar size={100} />
            <Text fontWeight="bold" style={styles.prompt}>
              {t('review_service.service_review_prompt', { name: jsName ?? '', service: label })}
            </Text>
            <StarRating
              value={form.values.rate_point}
              onChange={(value) => void form.setFieldValue('rate_point', value)}
            />
          </View>
          <SelectMultiple
            name="strengths"
            formikProps={form}
            options={strengths}
            max={MAX_STRENGTHS}
            isDisabledMax
            label={t('review_service.select_caregiver_strengths', { service: label })}
            columns={2}
          />
          <Button
            onPress={() => form.handleSubmit()}
            disabled={form.values.strengths.length === 0}
            whyDisabled="review_service.strengths_required"
            isLoading={busy}
            style={styles.submit}
          >
            {t('review_service.btn_submit')}
          </Button>
        </View>
      )}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, paddingBottom: 24 },
  band: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    backgroundColor: theme.colors.primary_50,
    borderRadius: 12,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface_50,
  },
  card: { alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, backgroundColor: theme.colors.surface_50 },
  prompt: { fontSize: 16, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  submit: { minHeight: 52 },
});

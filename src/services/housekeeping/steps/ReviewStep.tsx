import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useHousekeepingSettingQuery } from '../../../api/axiosClient';
import { useReadFailure } from '../../../app/hooks';
import { t } from '../../../i18n';
import { Button, Text, toast } from '../../../ui';
import { HousekeepingDetails } from '../details/HousekeepingDetails';
import { type HousekeepingStepProps, parts } from './stepParts';

/** The operator's hourly price, when the settings hold one (0 is a price). */
function settingPrice(setting: { price_per_hour?: number | null } | undefined): number | undefined {
  const price = setting?.price_per_hour;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

/**
 * The whole request for a last look, the consent and the register button. The price comes from the
 * settings and nothing else: while they are unread, failed or hold no price, the total shows "-" and
 * the request cannot be registered.
 */
export function ReviewStep({
  formikProps,
  isLoading,
  editField,
}: HousekeepingStepProps & { editField?: (step: number) => void }) {
  const settings = useHousekeepingSettingQuery();
  const price = settingPrice(settings.data);
  const { values, setFieldValue } = formikProps;

  useEffect(() => {
    if (price !== undefined && values.price_per_hour !== price) void setFieldValue('price_per_hour', price, false);
  }, [price, values.price_per_hour, setFieldValue]);

  useReadFailure(settings, (error) => toast.showError({ text2: (error as Error | undefined)?.message }));

  // A return to the screen (from the consent document, say) reads a failed setting again.
  useFocusEffect(
    useCallback(() => {
      if (settings.isError) void settings.refetch();
    }, [settings.isError, settings.refetch]),
  );

  return (
    <View style={parts.body}>
      <Text
        i18n="create_housekeeping_service.housekeeping_application_details"
        fontWeight="bold"
        style={parts.heading}
      />
      <HousekeepingDetails
        values={price === undefined ? { ...values, price_per_hour: undefined } : values}
        isReview
        editField={editField}
        handleAgreeIs3rdParties={(agreed) => void setFieldValue('is_3rd_parties', agreed, false)}
      />
      <Button
        rounded
        onPress={() => formikProps.handleSubmit()}
        disabled={!values.is_3rd_parties || price === undefined}
        isLoading={isLoading}
      >
        {t('create_housekeeping_service.register')}
      </Button>
    </View>
  );
}

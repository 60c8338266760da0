import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ADDRESS_TYPE, type AddressType } from '../../../app/constants';
import { NavigationService, screens } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { IconPlus, ReloadIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { Checkbox, DashedLineGradient, Text } from '../../../ui';
import { StepTitle } from '../../requests';
import { AddressItem, ButtonCard } from '../address/AddressItem';
import { keepAddressCallback } from '../address/routePicker';
import { ADDRESS_TYPES } from '../model/enums';
import type { CompanionRoutePoint } from '../model/record';
import {
  canLeaveRoute,
  displayText,
  findPoint,
  orderedRoute,
  removePoint,
  replacePoint,
  setSameAsMeeting,
} from '../model/route';
import { type CompanionStepProps, StepButtons, stepStyles } from './parts';

const PLACEHOLDERS: Partial<Record<AddressType, string>> = {
  [ADDRESS_TYPE.MEETING]: 'companion_service_address.mate_visiting_address',
  [ADDRESS_TYPE.VISITING]: 'companion_service_address.move_to_patient_visit_location',
  [ADDRESS_TYPE.RETUNING]: 'companion_service_address.move_to_return_location',
};

/** The trip as an ordered route of meeting, transit, visiting and returning points. */
export function SelectAddressStep({ formikProps, onBack, isLoading }: CompanionStepProps) {
  const { values, setFieldValue } = formikProps;
  const route = values.companionRoute ?? [];
  const returningTitle = t('companion_service_address.return_location');
  const latest = () => formikProps.values.companionRoute ?? [];

  const edit = (point: CompanionRoutePoint) => {
    const selectKey = keepAddressCallback((picked) => {
      void setFieldValue('companionRoute', replacePoint(latest(), point, picked, returningTitle), false);
    });
    NavigationService.navigate(screens.SelectAddress, { selectKey, data: point });
  };

  const next = async () => {
    await setFieldValue('companionRoute', orderedRoute(route), false);
    formikProps.handleSubmit();
  };

  const meeting = findPoint(route, ADDRESS_TYPE.MEETING);

  return (
    <View style={stepStyles.body}>
      <StepTitle
        title="companion_service_address.select_route"
        description="companion_service_address.accompany_and_recipient_movement"
      />
      <Text i18n="companion_service_address.accompany_route" fontWeight="bold" style={styles.subHeading} />
      <View style={styles.route}>
        {ADDRESS_TYPES.map((kind, index) => {
          const point = findPoint(route, kind.value) ?? { type: kind.value, title: t(kind.label) };
          const value = displayText(point);
          let row: ReactNode;
          if (kind.value === ADDRESS_TYPE.TRANSIT_1 || kind.value === ADDRESS_TYPE.TRANSIT_2) {
            row = value ? (
              <AddressItem
                title={kind.label}
                value={value}
                onPressEdit={() => edit(point)}
                onPressRemove={() => void setFieldValue('companionRoute', removePoint(latest(), kind.value), false)}
              />
            ) : (
              <ButtonCard
                i18n={`+${t('companion_service_address.add_via_location')}`}
                icon={<IconPlus size={18} color="#ffffff" />}
                onPress={() => edit(point)}
                accessibilityLabel={`${t('common.a11y.add_named', { name: t('companion_service_address.add_via_location') })} ${kind.value === ADDRESS_TYPE.TRANSIT_1 ? 1 : 2}`}
              />
            );
          } else if (kind.value === ADDRESS_TYPE.RETUNING) {
            const same = Boolean(point.isSameMeeting);
            row = (
              <AddressItem
                title={kind.label}
                value={same ? displayText(meeting) : value}
                placeholder={PLACEHOLDERS[kind.value]}
                editable={!same}
                onPressEdit={() => edit(point)}
                onPressRemove={() => void setFieldValue('companionRoute', removePoint(latest(), kind.value), false)}
                iconRemove={<ReloadIcon size={20} />}
                renderFooter={() => (
                  <Checkbox
                    label="companion_service_address.return_location_same_as_meeting"
                    checked={same}
                    onChange={(checked) =>
                      void setFieldValue('companionRoute', setSameAsMeeting(latest(), checked, returningTitle), false)
                    }
                  />
                )}
              />
            );
          } else {
            row = (
              <AddressItem
                title={kind.label}
                value={value}
                placeholder={PLACEHOLDERS[kind.value]}
                required
                onPressEdit={() => edit(point)}
              />
            );
          }
          return (
            <Fragment key={kind.value}>
              {index > 0 ? <DashedLineGradient direction="column" height={20} style={styles.connector} /> : null}
              {row}
            </Fragment>
          );
        })}
      </View>
      <StepButtons
        backLabel="home_care_user_info.back"
        nextLabel="home_care_user_info.next"
        onBack={onBack}
        onNext={() => void next()}
        disabled={!canLeaveRoute(route)}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subHeading: { fontSize: 16, color: theme.colors.dark_400 },
  connector: { marginLeft: 8 },
  route: { gap: 4, borderRadius: 12, borderWidth: 1, borderColor: theme.colors.surface_200, padding: 16 },
});

import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useConstants } from '../../app/constants';
import { t } from '../../i18n';
import { DateInput, EmailInput, Message, RadioGroup, SelectMultiple, TextInput } from '../../ui';
import { filterOnlyLettersAndSpaces } from '../signUp/names';
import { AddressFields, NationalityTiles } from './IdentityFields';
import type { MemberAddressValues } from './useMemberForm';

/** The fields every member form holds, whatever else it asks. */
export interface MemberFieldValues extends MemberAddressValues {
  username: string;
  birth: Date | string | undefined;
  gender: string | number | null | undefined;
  nationality: string | undefined;
  email: string;
}

/** The texts that name a form's fields; each form words its own. */
interface MemberFieldTexts {
  namePlaceholder?: string;
  birthPlaceholder: string;
  nationality: string;
  email: string;
  address: string;
  addressSearch: string;
  detailedAddress: string;
  services: string;
}

/**
 * A field's refusal once it was left or a submit was tried. Read-only fields draw no error line of
 * their own, so theirs stands under them; a cleared choice has no touched mark left to go by.
 */
export function shownError<V>(form: FormikProps<V>, field: keyof V & string): string | undefined {
  const error = form.errors[field];
  return (form.touched[field] || form.submitCount > 0) && typeof error === 'string' ? error : undefined;
}

interface MemberFieldsProps<V extends MemberFieldValues> {
  form: FormikProps<V>;
  testID: string;
  texts: MemberFieldTexts;
  servicesField: keyof V & string;
  serviceOptions: { label: string; value: string }[];
  onFindAddress: () => void;
  genderEditable?: boolean;
  /** Whether the identity's refusals are drawn under it; a form whose identity cannot be wrong draws none. */
  identityErrors?: boolean;
  nationalityRequired?: boolean;
  nationalitySuffix?: ReactNode;
  emailInitialValue?: string;
  afterGender?: ReactNode;
  afterNationality?: ReactNode;
}

/** The identity as verified: read-only, but for a provider's sign-up's gender choice. */
function VerifiedIdentity<V extends MemberFieldValues>({
  form,
  testID,
  texts,
  genderEditable,
  identityErrors,
}: Pick<MemberFieldsProps<V>, 'form' | 'testID' | 'texts' | 'genderEditable' | 'identityErrors'>) {
  const { OPTIONS_GENDER } = useConstants();
  const { values } = form;
  const identityError = (field: 'username' | 'birth' | 'gender') =>
    identityErrors ? <Message error={shownError(form, field as keyof V & string)} /> : null;
  return (
    <>
      <View>
        <TextInput
          testID={`${testID}-name`}
          accessibilityLabel={t('my_basic_info.label_name')}
          label="my_basic_info.label_name"
          required
          disabled
          maxLength={64}
          placeholder={texts.namePlaceholder}
          value={values.username}
          onChangeText={(text) => void form.setFieldValue('username', filterOnlyLettersAndSpaces(text), false)}
          showTextBottom={!identityErrors}
        />
        {identityError('username')}
      </View>
      <View>
        <DateInput
          testID={`${testID}-birth`}
          accessibilityLabel={t('my_basic_info.label_date_of_birth')}
          label="my_basic_info.label_date_of_birth"
          required
          disabled
          mode="date"
          format="YYYY.MM.DD"
          date={values.birth || undefined}
          placeholder={texts.birthPlaceholder}
          showTextBottom={!identityErrors}
        />
        {identityError('birth')}
      </View>
      <View>
        <RadioGroup
          testID={`${testID}-gender`}
          label="my_basic_info.label_gender"
          direction="row"
          options={OPTIONS_GENDER}
          selectedValue={values.gender ?? undefined}
          disabled={!genderEditable}
          {...(genderEditable ? { name: 'gender', formikProps: form } : {})}
        />
        {identityError('gender')}
      </View>
    </>
  );
}

/**
 * A member's identity as verified, the e-mail, the address and the wanted services. The identity is
 * read-only here: only a new verification (or, on a provider's sign-up, the gender choice) changes it.
 */
export function MemberFields<V extends MemberFieldValues>({
  form,
  testID,
  texts,
  servicesField,
  serviceOptions,
  onFindAddress,
  genderEditable = false,
  identityErrors = false,
  nationalityRequired,
  nationalitySuffix,
  emailInitialValue,
  afterGender,
  afterNationality,
}: MemberFieldsProps<V>) {
  const { values } = form;
  return (
    <>
      <VerifiedIdentity
        form={form}
        testID={testID}
        texts={texts}
        genderEditable={genderEditable}
        identityErrors={identityErrors}
      />
      {afterGender}
      <NationalityTiles
        value={values.nationality}
        label={texts.nationality}
        required={nationalityRequired}
        testID={`${testID}-nationality`}
        labelSuffix={nationalitySuffix}
      />
      {afterNationality}
      <EmailInput
        formikProps={form}
        label={texts.email}
        required
        initialValue={emailInitialValue}
        testID={`${testID}-email`}
      />
      <AddressFields
        testID={testID}
        label={texts.address}
        searchLabel={texts.addressSearch}
        detailPlaceholder={texts.detailedAddress}
        postalCode={values.postalCode}
        address={values.address}
        detailedAddress={values.detailedAddress}
        onChangeDetailedAddress={form.handleChange('detailedAddress')}
        onBlurDetailedAddress={() => form.setFieldTouched('detailedAddress', true)}
        onSearch={onFindAddress}
        postalCodeError={shownError(form, 'postalCode')}
        addressError={shownError(form, 'address')}
      />
      <SelectMultiple
        testID={`${testID}-services`}
        label={texts.services}
        name={servicesField}
        formikProps={form}
        options={serviceOptions}
      />
    </>
  );
}

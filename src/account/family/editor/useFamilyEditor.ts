import type { FormikProps } from 'formik';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useLazyPatientControllerGetPatientFamilyQuery,
  usePatientControllerCreatePatientFamilyMutation,
  usePatientControllerGetPatientFamilyByIdQuery,
  usePatientControllerUpdatePatientFamilyMutation,
} from '../../../api/hooks/patient';
import { useConstants } from '../../../app/constants';
import { useScreenRead } from '../../../app/hooks';
import type { RootStackScreenProps, RouteId } from '../../../app/navigation';
import { newRowCheck, sendOnce } from '../../../app/utils';
import { t } from '../../../i18n';
import { log } from '../../../platform/log';
import { leaveScreen, toast } from '../../../ui';
import { type CreatePatientFamilyReq, familyRows, type PatientFamily } from '../types';
import { createPatientFamilyReq, type FamilyFormValues, initialFamilyValues } from './familyForm';

/** Whether a listed profile is the one this body files (the server keeps the name trimmed). */
function sameProfile(row: PatientFamily, body: CreatePatientFamilyReq): boolean {
  return (
    row.name === body.name.trim() &&
    row.relationship === body.relationship &&
    row.grade === body.grade &&
    row.gender === body.gender &&
    row.diagnosisName === body.diagnosisName &&
    row.medicalDepartment === body.medicalDepartment &&
    row.attendingPhysician === body.attendingPhysician &&
    row.detail_symptoms === body.detail_symptoms &&
    row.mobilityStatus === body.mobilityStatus
  );
}

/**
 * The saved profile (with an id) and the values the form starts from. A newer copy from the server
 * replaces the form's start only while the form holds no edits, so nothing typed is lost to a reload.
 */
export function useFamilyProfile(id: RouteId | undefined, form: RefObject<FormikProps<FamilyFormValues> | null>) {
  const isEdit = id !== undefined;
  const constants = useConstants();
  // The saved profile again on each return: the preview always shows the latest saved copy.
  const detailRead = useScreenRead(
    usePatientControllerGetPatientFamilyByIdQuery,
    { id: id ?? '' },
    {
      skip: !isEdit,
      onFailure: (error) => {
        log.warn('Reading the profile failed:', error);
        toast.showFailure(error);
      },
    },
  );
  // A reply without the profile keeps the copy already shown.
  const fetched = detailRead.reply;
  const kept = useRef<PatientFamily | undefined>(undefined);
  if (fetched) kept.current = fetched;
  const record = kept.current;

  const optionValues = useMemo(
    () => ({
      relationships: constants.OPTIONS_MFI_RELATIONSHIP.map((option) => option.value),
      grades: constants.OPTIONS_MFI_GRADE.map((option) => option.value),
      genders: constants.OPTIONS_GENDER.map((option) => option.value),
    }),
    [constants],
  );
  const loadedValues = useMemo(() => initialFamilyValues(record, isEdit, optionValues), [record, isEdit, optionValues]);
  const [formStart, setFormStart] = useState<FamilyFormValues>(loadedValues);

  useEffect(() => {
    if (!form.current?.dirty) setFormStart(loadedValues);
  }, [loadedValues, form]);

  return { record, loadedValues, formStart, setFormStart };
}

/** Files a new profile or updates the saved one, then goes back to the family list. */
export function useSaveFamily(
  id: RouteId | undefined,
  navigation: RootStackScreenProps<'StepFamilyInfo'>['navigation'],
) {
  const isEdit = id !== undefined;
  const [createFamily, { isLoading: creating }] = usePatientControllerCreatePatientFamilyMutation();
  const [readFamilies] = useLazyPatientControllerGetPatientFamilyQuery();
  // A profile whose reply was lost is not filed again before the family list tells whether it arrived.
  const [createOnce] = useState(() => sendOnce<unknown>());
  const [newRows] = useState(() => newRowCheck(async () => familyRows((await readFamilies({}).unwrap()).data) ?? []));
  const [updateFamily, { isLoading: updating }] = usePatientControllerUpdatePatientFamilyMutation();

  const save = useCallback(
    async (values: FamilyFormValues) => {
      const body = createPatientFamilyReq(values);
      try {
        if (isEdit) {
          await updateFamily({ id, createPatientFamilyReq: body }).unwrap();
          toast.update_success();
        } else {
          await newRows.note();
          await createOnce(
            body,
            (key) => createFamily({ createPatientFamilyReq: body, 'idempotency-key': key }).unwrap(),
            () => newRows.find((row) => sameProfile(row, body)),
          );
          toast.create_success({ text2: t('my_family_info.title') });
        }
        leaveScreen(navigation, 'FamilyInfoManagement');
      } catch (error) {
        log.warn('Saving the profile failed:', error);
        toast.showFailure(error);
      }
    },
    [isEdit, id, updateFamily, createFamily, createOnce, newRows, navigation],
  );

  return { save, saving: creating || updating };
}

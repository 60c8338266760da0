import type { ComponentType } from 'react';
import { IllustrationNursingCare, type IllustrationProps, IllustrationSocialWorker } from '../../assets/images';
import type { SelectOption } from '../form/types';

interface JobOption extends SelectOption {
  Img: ComponentType<IllustrationProps>;
}

/** A way to apply: the form's flag field, its text field and the hint or note shown with it. */
interface ApplicationMethodOption {
  label: string;
  checkboxName: string;
  inputName?: string;
  placeholder?: string;
  note?: string;
}

interface ScreeningProcessOption {
  label: string;
  value?: string;
}

export const EXPERIENCE_OPTIONS: readonly SelectOption[] = [
  { value: 'new', label: 'common.recruitment.experience_options.new' },
  { value: 'experience', label: 'common.recruitment.experience_options.experienced' },
  { value: 'no_matter', label: 'common.recruitment.experience_options.any' },
];

export const SPECIALTY_OPTIONS: readonly SelectOption[] = [
  { value: 'children_and_youth', label: 'common.recruitment.specialty.options.children_and_youth' },
  { value: 'elderly', label: 'common.recruitment.specialty.options.senior' },
  { value: 'disabled', label: 'common.recruitment.specialty.options.disabled' },
  { value: 'women', label: 'common.recruitment.specialty.options.women' },
  { value: 'mental_health', label: 'common.recruitment.specialty.options.mental_health' },
  { value: 'homeless', label: 'common.recruitment.specialty.options.homeless' },
  { value: 'other', label: 'common.recruitment.specialty.options.other' },
];

export const JOBS: readonly JobOption[] = [
  {
    value: 'social_worker',
    label: 'common.recruitment.job_title_options.social_worker',
    Img: IllustrationSocialWorker,
  },
  { value: 'nursing_care', label: 'common.recruitment.job_title_options.caregiver', Img: IllustrationNursingCare },
];

export const EMPLOYMENT_TYPE_OPTIONS: readonly SelectOption[] = [
  { value: 'full_time', label: 'common.recruitment.employment_type_options.full_time' },
  { value: 'contract', label: 'common.recruitment.employment_type_options.contract' },
  { value: 'part_time', label: 'common.recruitment.employment_type_options.part_time' },
];

export const SALARY_OPTIONS: readonly SelectOption[] = [
  { value: 'annual', label: 'common.recruitment.salary_options.yearly' },
  { value: 'monthly', label: 'common.recruitment.salary_options.monthly' },
  { value: 'hourly', label: 'common.recruitment.salary_options.hourly' },
  { value: 'decide_after_interview', label: 'common.recruitment.salary_options.after_interview' },
];

// The postal row names the e-mail fields: those are the field names the recruitment form and the
// server use for it.
export const APPLICATION_METHOD_OPTIONS: readonly ApplicationMethodOption[] = [
  {
    label: 'common.recruitment.application_methods.online',
    checkboxName: 'online_application',
    note: 'create_recruitment_notice.step4.online_application_note',
  },
  {
    label: 'common.recruitment.application_methods.website_application_label',
    checkboxName: 'web_application',
    inputName: 'web_link_address',
    placeholder: 'create_recruitment_notice.step4.website_link_label',
  },
  {
    label: 'common.recruitment.application_methods.postal_application_label',
    checkboxName: 'email_address_flag',
    inputName: 'email_address',
    placeholder: 'create_recruitment_notice.step4.postal_address_label',
  },
  {
    label: 'common.recruitment.application_methods.visit_application_label',
    checkboxName: 'onsite_application',
    inputName: 'onsite_application_address',
    placeholder: 'create_recruitment_notice.step4.visit_address_label',
  },
  {
    label: 'common.recruitment.application_methods.phone_application_label',
    checkboxName: 'phone_reception_flag',
    inputName: 'phone_reception_number',
    placeholder: 'create_recruitment_notice.step4.phone_number_label',
  },
  {
    label: 'common.recruitment.application_methods.fax_application_label',
    checkboxName: 'fax_reception_flag',
    inputName: 'fax_reception_number',
    placeholder: 'create_recruitment_notice.step4.fax_number_label',
  },
];

export const SCREENING_PROCESS_TYPE_OPTIONS: readonly ScreeningProcessOption[] = [
  { value: 'documents_type', label: 'common.recruitment.screening_process.document' },
  { value: 'interview_type', label: 'common.recruitment.screening_process.interview' },
  { value: 'aptitude_test_type', label: 'common.recruitment.screening_process.aptitude_test' },
  { value: 'reference_check_type', label: 'common.recruitment.screening_process.reference_check' },
  { label: 'common.recruitment.screening_process.other' },
];

import * as yup from 'yup';
import { USER_TYPE } from '../../app/constants';

export interface LegacySignUpValues {
  username: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export const INITIAL_LEGACY_VALUES: LegacySignUpValues = { username: '', email: '', password: '', confirmPassword: '' };

/** Each field's first failing rule gives its message; this early form speaks English. */
export const legacySignUpSchema = yup.object({
  email: yup.string().email('Invalid email').required('Email is required'),
  username: yup
    .string()
    .min(2, 'Name must be at least 2 characters')
    .max(50, 'Name cannot be more than 50 characters')
    .required('Name is required'),
  password: yup.string().min(6, 'Password must be at least 6 characters').required('Password is required'),
  confirmPassword: yup
    .string()
    .oneOf([yup.ref('password')], 'Passwords must match')
    .required('Confirm password is required'),
});

/** The early form asked for no company, gender or birth: it sends fixed values for them. */
export function legacySignUpBody(values: LegacySignUpValues) {
  return {
    username: values.username,
    email: values.email,
    password: values.password,
    company_code: '',
    type: USER_TYPE.PATIENT,
    gender: 1,
    birth: '09/04/2000',
  };
}

/** The seconds the code screen counts down from. */
export const RESEND_COUNTDOWN_SECONDS = 60;

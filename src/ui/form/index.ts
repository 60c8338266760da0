// The form controls, their shared patterns and the HTML-to-text helper.

export { Form, type FormProps } from './binding/Form';
export { NO_INFORMATION } from './choice/multiRules';
export {
  Radio,
  RadioButton,
  type RadioButtonProps,
  RadioGroup,
  type RadioGroupProps,
  type RadioProps,
  type RenderedOption,
} from './choice/Radio';
export { SelectMultiple, type SelectMultipleProps } from './choice/SelectMultiple';
export { DateInput, type DateInputProps } from './date/DateInput';
export { EmailInput, type EmailInputProps } from './email/EmailInput';
export { DEFAULT_MAIL_DOMAINS, MAIL_DOMAINS } from './email/mailDomains';
export {
  emailRegex,
  koreanLandlineNumberRegex,
  koreanMobileNumberRegex,
  koreanPhoneRegex,
  nameRegex,
  passwordRegex,
  sanitizeHtmlContent,
} from './email/patterns';
export { DIRECT_INPUT, useEmailInput } from './email/useEmailInput';
export { BaseSelect, type BaseSelectProps } from './select/BaseSelect';
export { Select, type SelectProps } from './select/Select';
export { FormSubmitContext, useFormSubmit } from './text/formSubmit';
export { Message, type MessageProps } from './text/Message';
export { NumberInput, type PlainFieldProps } from './text/NumberInput';
export { TextArea } from './text/TextArea';
export { type RightButtonProps, TextInput, type TextInputProps, type TextInputType } from './text/TextInput';
export { Checkbox, type CheckboxHyperLink, type CheckboxLabelCustom, type CheckboxProps } from './toggle/Checkbox';
export { CheckboxButton, type CheckboxButtonProps } from './toggle/CheckboxButton';
export { Switch, type SwitchProps } from './toggle/Switch';
export type { OptionValue, SelectOption } from './types';

// The form controls, their shared patterns and the HTML-to-text helper.

export {
  Radio,
  RadioButton,
  RadioGroup,
} from './choice/Radio';
export { SelectMultiple } from './choice/SelectMultiple';
export { DateInput } from './date/DateInput';
export { EmailInput } from './email/EmailInput';

export {
  koreanLandlineNumberRegex,
  koreanMobileNumberRegex,
  nameRegex,
  passwordRegex,
  sanitizeHtmlContent,
} from './email/patterns';
export { useEmailInput } from './email/useEmailInput';
export { BaseSelect } from './select/BaseSelect';

export { FormSubmitContext } from './text/formSubmit';
export { Message } from './text/Message';

export { TextInput } from './text/TextInput';
export { Checkbox } from './toggle/Checkbox';
export { CheckboxButton } from './toggle/CheckboxButton';
export { Switch } from './toggle/Switch';

import type { FormikProps } from 'formik';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { ButtonProps } from '../basic/Button';

// biome-ignore lint/suspicious/noExplicitAny: a layout serves forms of every shape
export type AnyFormikProps = FormikProps<any>;

/** The submit button's props: a `Button`'s, with a label key and nodes around the label. */
export interface SubmitButtonProps extends ButtonProps {
  i18n?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
}

/** What `BaseLayout` hands to the body of either mode. */
export interface LayoutBodyProps {
  /** What scrolls at the top of the body: the large title, and the header row unless drawn above. */
  renderHeader?: () => ReactNode;
  /** What stands above the body: the fixed header, or in a browser the header row too. */
  renderFixedHeader?: () => ReactNode;
  fixedHeader?: boolean;
  /** The body is the screen's main content, and what stands above it the banner (`useScreenLandmarks`). */
  landmarks?: boolean;
  refreshing?: boolean;
  onRefresh?: () => Promise<void>;
  formikProps?: AnyFormikProps;
}

export interface SubmitProps {
  showBtnSubmit?: boolean;
  btnSubmit?: SubmitButtonProps;
  textSubmit?: StyleProp<TextStyle>;
  isFixedBottom?: boolean;
}

/** The layouts' submit button, handed to the scroll body by the layout that offers one. */
export type SubmitButtonComponent = ComponentType<{
  btnSubmit?: SubmitButtonProps;
  textSubmit?: StyleProp<TextStyle>;
  onPress?: ButtonProps['onPress'];
  marginTop: number;
}>;

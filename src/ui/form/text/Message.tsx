import { useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { announce } from '../../a11y/announce';
import { webAria } from '../../a11y/webAria';
import { Text } from '../../text/Text';

export interface MessageProps {
  error?: string | null;
  validMsg?: string | null;
  tipsMsg?: string | null;
  isValid?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Lets the control it speaks of name it as its description. */
  id?: string;
}

export type MessageKind = 'error' | 'valid' | 'tips';

/** Which of the three texts a message line shows, first that applies; undefined for no line. */
export function pickMessage({
  error,
  validMsg,
  tipsMsg,
  showValid,
}: {
  error?: string | null;
  validMsg?: string | null;
  tipsMsg?: string | null;
  showValid: boolean;
}): { kind: MessageKind; text: string } | undefined {
  if (error) return { kind: 'error', text: error };
  if (validMsg && showValid) return { kind: 'valid', text: validMsg };
  if (tipsMsg) return { kind: 'tips', text: tipsMsg };
  return undefined;
}

/** The one message line under a control: an error, else a confirmation, else a tip. */
export function MessageLine({
  message,
  style,
}: {
  message: { kind: MessageKind; text: string } | undefined;
  style?: StyleProp<TextStyle>;
}) {
  if (!message) return null;
  return (
    <Text
      i18n={message.text}
      fontWeight={message.kind === 'tips' ? undefined : '400'}
      style={[styles.line, styles[message.kind], style]}
    />
  );
}

/**
 * A field's message line, read out when it appears: a polite live region that stays in the tree (which
 * Android and the browsers read), and iOS is told outright (see announce). `id` lets the field name it as its
 * description.
 */
export function FieldMessage({
  id,
  message,
  style,
}: {
  id?: string;
  message: { kind: MessageKind; text: string } | undefined;
  style?: StyleProp<TextStyle>;
}) {
  const error = message?.kind === 'error' ? message.text : undefined;
  useEffect(() => {
    if (error) announce(t(error));
  }, [error]);
  return (
    <View accessibilityLiveRegion="polite" {...webAria({ id })}>
      <MessageLine message={message} style={style} />
    </View>
  );
}

/** A message line for controls that have none of their own; it shows an error whatever else is set. */
export function Message({ error, validMsg, tipsMsg, isValid = false, textStyle, id }: MessageProps) {
  return (
    <FieldMessage id={id} message={pickMessage({ error, validMsg, tipsMsg, showValid: isValid })} style={textStyle} />
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, marginTop: 8 },
  error: { color: theme.colors.danger_200 },
  valid: { color: theme.colors.primary_400 },
  tips: { color: theme.colors.surface_400 },
});

import { StyleSheet, View } from 'react-native';
import type { TermsDocument } from '../../api/axiosClient';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Checkbox, Tag, TagType, Text } from '../../ui';
import { CONSENT_CHANNELS, type ConsentChannel, type ConsentState } from './consents';

const CHANNEL_LABELS: Record<ConsentChannel, string> = {
  isCheckPushNotification: 'common.terms.optional_push_notification',
  isCheckKakaoMessage: 'common.terms.optional_kakaotalk',
  isCheckSMSMessage: 'common.terms.optional_sms',
};

export function SectionHeader({ label, badge, danger }: { label: string; badge: string; danger?: boolean }) {
  return (
    <View style={styles.header}>
      <Text i18n={label} fontWeight="bold" style={styles.headerText} />
      <Tag label={badge} type={danger ? TagType.DANGER : TagType.GRAY} />
    </View>
  );
}

/** Which provider's account the terms complete. */
export function SocialNotice({ socialName }: { socialName: string }) {
  return (
    <View style={styles.socialBox} testID="consent-social">
      <Text
        i18n="common.terms.social_title"
        values={{ social: socialName }}
        components={{
          bold: <Text fontWeight="bold" />,
          color: <Text fontWeight="bold" style={styles.appName} />,
        }}
        style={styles.socialText}
      />
    </View>
  );
}

/** The documents of one section, each ticked on its own and opened by its link. */
export function DocumentRows({
  docs,
  consents,
  onChange,
  onOpen,
}: {
  docs: TermsDocument[];
  consents: ConsentState;
  onChange: (doc: TermsDocument, value: boolean) => void;
  onOpen: (doc: TermsDocument) => void;
}) {
  return (
    <View style={styles.rows}>
      {docs.map((doc) => (
        <Checkbox
          key={doc.id}
          label={doc.title}
          checked={consents.agreed[doc.id] === true}
          onChange={(value) => onChange(doc, value)}
          hyperLink={{
            onPress: () => onOpen(doc),
            accessibilityLabel: t('common.terms.view_named', { title: doc.title }),
          }}
          testID={`consent-term-${doc.id}`}
        />
      ))}
    </View>
  );
}

/** The advertising channels, each ticked on its own. */
export function ChannelRows({
  consents,
  onChange,
}: {
  consents: ConsentState;
  onChange: (channel: ConsentChannel, value: boolean) => void;
}) {
  return (
    <View style={styles.channels}>
      {CONSENT_CHANNELS.map((channel) => (
        <Checkbox
          key={channel}
          label={CHANNEL_LABELS[channel]}
          styleLabel={styles.channelLabel}
          checked={consents[channel]}
          onChange={(value) => onChange(channel, value)}
          testID={`consent-${channel}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  socialBox: { backgroundColor: theme.colors.primary_50, borderRadius: 12, padding: 16 },
  socialText: { fontSize: 15, color: theme.colors.dark_400, textAlign: 'center' },
  appName: { color: theme.colors.primary_400 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  headerText: { fontSize: 16, color: theme.colors.dark_400 },
  rows: { gap: 14 },
  channels: { gap: 12, paddingLeft: 26 },
  channelLabel: { fontSize: 14 },
});

import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { ApiErrorCode, failureOf } from '../../api';
import { useLazyFaqControllerFindDetailFaqQuery } from '../../api/hooks/faq';
import { theme } from '../../app/theme';
import { ArrowDownIcon, ArrowUpIcon } from '../../assets/icons';
import { ModalWarning, modal, Text } from '../../ui';
import { ContentPage } from '../page/ContentPage';
import type { FaqRecord } from './useFAQ';

export interface FAQdataProps {
  data: FaqRecord;
  /** Run after the user confirms that the FAQ is gone. */
  onPress: () => void;
}

const TOGGLE_ANIMATION = LayoutAnimation.create(
  300,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

/** One question; every tap first asks whether the FAQ is still there, then opens or closes it. */
export function FAQdata({ data, onPress }: FAQdataProps) {
  const [readDetail] = useLazyFaqControllerFindDetailFaqQuery();
  const [open, setOpen] = useState(false);
  const [height, setHeight] = useState(0);

  const handleCheckFAQ = () => {
    readDetail({ id: data.id })
      .unwrap()
      .then(() => {
        LayoutAnimation.configureNext(TOGGLE_ANIMATION);
        setOpen((shown) => !shown);
      })
      .catch((error) => {
        if (failureOf(error).code !== ApiErrorCode.FAQ_NOT_EXIST_OR_NOT_ACTIVE) return;
        modal.open({
          content: (
            <ModalWarning title="common.faq.modal.title" textButtonRight="common.faq.modal.btn" onPress={onPress} />
          ),
        });
      });
  };

  const Arrow = open ? ArrowUpIcon : ArrowDownIcon;
  return (
    <View style={[styles.row, open && styles.open]} testID={`faq-row-${data.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.question_title ?? ''}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={handleCheckFAQ}
        style={styles.question}
      >
        <Text fontWeight={open ? 'bold' : undefined} style={styles.title}>
          {data.question_title ?? ''}
        </Text>
        <Arrow size={24} color={theme.colors.dark_400} />
      </Pressable>
      {open ? (
        <View style={styles.answer}>
          <ContentPage kind="faq" body={data.answer} height={height} onHeight={setHeight} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 12, backgroundColor: theme.colors.surface_50 },
  open: { backgroundColor: theme.colors.primary_50 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, minHeight: 56 },
  title: { flex: 1, fontSize: 16, color: theme.colors.dark_400 },
  answer: { padding: 12 },
});

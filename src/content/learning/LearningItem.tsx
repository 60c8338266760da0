import { Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { LearningInfoIcon } from '../../assets/icons';
import { HighlightTag } from '../../assets/images';
import { t } from '../../i18n';
import { cardLabel, Text, textWidth } from '../../ui';
import { channelLabel, type LearningMaterialRecord } from './learningModel';

export interface LearningCardProps {
  data: LearningMaterialRecord;
  userType: string;
  onPress: () => void;
  highlight?: boolean;
}

/** A material's card: icon, channel and title, and the "추천" ribbon on the recommended one. */
export function LearningCard({ data, userType, onPress, highlight = false }: LearningCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...cardLabel(
        highlight ? t('common.learning_material.highlight_label', { title: data.title ?? '' }) : (data.title ?? ''),
      )}
      onPress={onPress}
      style={styles.card}
      testID={highlight ? 'learning-highlight' : `learning-row-${data.id}`}
    >
      <LearningInfoIcon size={24} color={theme.colors.primary_400} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.channel}>
          {channelLabel(data, userType)}
        </Text>
        <Text fontWeight="bold" numberOfLines={1} style={styles.title}>
          {data.title ?? ''}
        </Text>
      </View>
      {highlight ? (
        <View style={styles.ribbon}>
          <HighlightTag />
          <View style={styles.ribbonText}>
            <Text i18n="common.learning_material.text_highlight" fontWeight="bold" style={styles.recommend} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface LearningItemProps {
  data: LearningMaterialRecord;
  userType: string;
  onRefresh: () => void;
  onCheck: (id: number, onRefresh: () => void) => void;
}

/** A list row: the card without the ribbon, opening the material after the deleted check. */
export function LearningItem({ data, userType, onRefresh, onCheck }: LearningItemProps) {
  return <LearningCard data={data} userType={userType} onPress={() => onCheck(data.id, onRefresh)} />;
}

const styles = StyleSheet.create({
  // The ribbon goes under the title, still at the card's edge, once the two do not fit one line.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.surface_50,
    minHeight: 64,
    overflow: 'hidden',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(120), gap: 2 },
  channel: { fontSize: 12, color: theme.colors.surface_500 },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  ribbon: { width: 120, height: 28, marginLeft: 'auto', marginRight: -16 },
  ribbonText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  recommend: { color: '#fff', fontSize: 13 },
});

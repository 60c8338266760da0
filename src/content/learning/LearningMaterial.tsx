import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useGetBanner } from '../../app/hooks';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { BaseLayout, Text } from '../../ui';
import { useGrowingStrip } from '../shared/useGrowingStrip';
import { CHIP_PITCH, CHIP_WIDTH, ChannelItem } from './ChannelItem';
import { LearningCard, LearningItem } from './LearningItem';
import { learningBannerSlot } from './learningModel';
import { useLearningMaterial } from './useLearningMaterial';

type Props = Partial<RootStackScreenProps<'LearningMaterial'>> & { route?: { params?: { userType?: string } } };

/** The learning room: the recommended material, the channel strip, a banner and the materials. */
export function LearningMaterial({ route }: Props) {
  const userType = route?.params?.userType ?? 'patient';
  const room = useLearningMaterial(userType);
  const { renderBanner, handleGetBanners } = useGetBanner({
    locations: [learningBannerSlot(userType)],
    type: userType,
  });
  const {
    strip,
    width: stripWidth,
    stripProps,
  } = useGrowingStrip({
    hasChips: room.channels.length > 0,
    busy: room.channelStrip.busy,
    grow: room.channelStrip.grow,
  });

  const handleRefresh = () => {
    void room.handleGetLearningMaterial(undefined, true);
    room.handleGetChannelData({ page: 1, showLoading: false });
    void handleGetBanners();
    strip.current?.scrollTo({ x: 0, animated: true });
  };

  const onChip = (id: number, index: number) => {
    void room.handleGetLearningMaterial(id);
    const x = index * CHIP_PITCH + CHIP_WIDTH / 2 - stripWidth.current / 2;
    strip.current?.scrollTo({ x: Math.max(0, x), animated: true });
  };

  // The list grows at its end like the list frame's: only while idle and below the last page.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const nearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height * 0.7;
    if (nearEnd && room.isReadyLoadMore) void room.handleLoadMore();
  };

  const highlight = room.highlightLearningMaterial;
  return (
    <BaseLayout
      fixedHeader
      title="common.learning_material.title"
      headerProps={{
        SubHeader: (
          <View style={styles.sub} testID="route-LearningMaterial">
            <Text i18n="common.learning_material.sub_title" fontWeight="bold" style={styles.subTitle} />
            <Text i18n="common.learning_material.text_subtitle" style={styles.subText} />
          </View>
        ),
      }}
      onRefresh={() => {
        handleRefresh();
      }}
      onScroll={onScroll}
      scrollEventThrottle={200}
    >
      <View style={styles.block}>
        {highlight ? (
          <LearningCard
            data={highlight}
            userType={userType}
            highlight
            onPress={() => room.handleCheckDeleted(highlight.id, handleRefresh)}
          />
        ) : null}
        {/* The strip is a tab list, which may hold only its tabs: the spinner of its first load stands apart. */}
        {room.channels.length === 0 ? (
          room.renderListChannelEmpty()
        ) : (
          <ScrollView {...stripProps} style={styles.strip} contentContainerStyle={styles.chips} testID="channel-strip">
            {room.channels.map((channel, index) => (
              <ChannelItem
                key={channel.id}
                data={channel}
                selected={channel.id === room.selectedChannel}
                onPress={() => onChip(channel.id, index)}
              />
            ))}
          </ScrollView>
        )}
        {renderBanner()}
      </View>
      <View style={styles.list}>
        {room.data.length === 0
          ? room.renderListLearningEmpty()
          : room.data.map((item) => (
              <LearningItem
                key={item.id}
                data={item}
                userType={userType}
                onRefresh={handleRefresh}
                onCheck={room.handleCheckDeleted}
              />
            ))}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  sub: { gap: 12 },
  subTitle: { fontSize: 18, color: theme.colors.dark_400 },
  subText: { fontSize: 14, color: theme.colors.surface_500 },
  block: { gap: 24, marginBottom: 24 },
  strip: { marginHorizontal: -20 },
  chips: { gap: 8, paddingLeft: 20, paddingRight: 50 },
  list: { gap: 8, paddingBottom: 24 },
});

import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { MenuIcon } from '../../assets/icons/compiled/MenuIcon';
import { NotificationIcon } from '../../assets/icons/compiled/NotificationIcon';
import { SearchIcon } from '../../assets/icons/compiled/SearchIcon';
import { t } from '../../i18n';
import { LumoLogo, ScrollLayout } from '../../ui';
import { screens } from '../navigation';
import { theme } from '../theme';
import { HeaderButton } from './HeaderButton';
import { HeadLineAds } from './HeadLineAds';
import { HighLightAdmission } from './HighLightAdmission';
import { ServiceTiles } from './ServiceTiles';
import { useMainScreenFocus } from './useMainScreenFocus';
import { usePopup } from './usePopup';

const ICON_SIZE = 24;

/** The first tab of the home frame: search, inbox and menu, the service tiles and two facility lists. */
export function MainScreen() {
  const navigation = useNavigation();
  useMainScreenFocus();
  usePopup();

  const right = (
    <View style={styles.buttons}>
      <HeaderButton
        testID="main-search"
        label={t('common.a11y.facility_search')}
        onPress={() => navigation.navigate(screens.SearchFacilities)}
      >
        <SearchIcon size={ICON_SIZE} color={theme.colors.dark_400} />
      </HeaderButton>
      <HeaderButton
        testID="main-notifications"
        label={t('common.a11y.notifications')}
        onPress={() => navigation.navigate(screens.NotificationManagement)}
      >
        <NotificationIcon size={ICON_SIZE} color={theme.colors.dark_400} />
      </HeaderButton>
      <HeaderButton
        testID="main-menu"
        label={t('common.a11y.full_menu')}
        onPress={() => navigation.navigate(screens.FullMenu)}
      >
        <MenuIcon size={ICON_SIZE} color={theme.colors.dark_400} />
      </HeaderButton>
    </View>
  );

  return (
    <ScrollLayout
      fixedHeader
      headerProps={{ leftItem: <LumoLogo style={styles.logo} title="home_tab.home" />, rightItem: right }}
      contentContainerStyle={styles.body}
    >
      <View style={styles.sections} testID="main-screen">
        <HeadLineAds />
        <ServiceTiles />
        <HighLightAdmission />
      </View>
    </ScrollLayout>
  );
}

const styles = StyleSheet.create({
  logo: { textAlign: 'left' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  body: { paddingBottom: 24 },
  sections: { gap: 24, paddingTop: 12 },
});

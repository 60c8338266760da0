import { BottomTabBar, type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EducationIcon } from '../../assets/icons/compiled/EducationIcon';
import { HomeBoldIcon } from '../../assets/icons/compiled/HomeBoldIcon';
import { InterestedIcon } from '../../assets/icons/compiled/InterestedIcon';
import { ProfileIcon } from '../../assets/icons/compiled/ProfileIcon';
import type { IconProps } from '../../assets/icons/types';
import { FirebaseMessage } from '../../content';
import { t } from '../../i18n';
import { whenIdle } from '../../platform/idle';
import { Text } from '../../ui';
import { USER_TYPE } from '../constants/core';
import type { HomeTab, RootStackScreenProps } from '../navigation';
import { MAIN_TAB_SCREEN } from '../navigation/routeEnums';
import { prefetchScreens, roomScreenOf } from '../navigation/routeScreens';
import { MainScreen } from './MainScreen';
import { tabBarStyle, tabColor } from './tabBar';

type HomeTabParamList = Record<HomeTab, { userType?: string } | undefined>;

const Tab = createBottomTabNavigator<HomeTabParamList>();

// Fetched once the main screen has drawn and the page is idle, so that a first press on my page or
// the menu finds them loaded rather than waiting on the network.
const FOLLOWING_SCREENS = ['Profile', 'FullMenu'] as const;

interface TabSpec {
  name: HomeTab;
  component: ComponentType<object>;
  Icon: ComponentType<IconProps>;
  label: string;
}

// Past the main screen, each tab shows the very screen of its route as the route table has it, loaded
// lazily: the favourite facilities, the learning materials, and my page (in a chunk with the full menu).
const TABS: readonly TabSpec[] = [
  { name: MAIN_TAB_SCREEN.MAIN, component: MainScreen, Icon: HomeBoldIcon, label: 'home_tab.home' },
  {
    name: 'Job',
    component: roomScreenOf('ProfileScrapedFacilities'),
    Icon: InterestedIcon,
    label: 'home_tab.favorite_institutions',
  },
  {
    name: 'History',
    component: roomScreenOf('LearningMaterial'),
    Icon: EducationIcon,
    label: 'home_tab.learning_info',
  },
  { name: MAIN_TAB_SCREEN.PROFILE, component: roomScreenOf('Profile'), Icon: ProfileIcon, label: 'home_tab.my_page' },
];

const TAB_PARAMS = { userType: USER_TYPE.PATIENT };

/**
 * Four labels share the window's width: in a browser with larger text a label grows until its
 * longest word ("관심기관") would fill its tab, and wraps between words past that.
 */
const TAB_LABEL_FIT = 5.5;

/** One tab's icon with its label under it, both in the tab's colour. */
function IconWrapper({ Icon, label, focused }: { Icon: ComponentType<IconProps>; label: string; focused: boolean }) {
  const color = tabColor(focused);
  return (
    <View style={styles.wrapper}>
      <Icon color={color} />
      <Text
        i18n={label}
        fontWeight="bold"
        numberOfLines={1}
        fitWindow={TAB_LABEL_FIT}
        style={[styles.label, { color }]}
      />
    </View>
  );
}

/** In a browser the tab bar is the frame's navigation landmark. */
const renderTabBar =
  Platform.OS === 'web'
    ? (props: BottomTabBarProps) => (
        <View role="navigation">
          <BottomTabBar {...props} />
        </View>
      )
    : undefined;

/**
 * The frame of a signed-in user: four bottom tabs, the first chosen once from the `screen`
 * parameter, and the push-message handler beside them for as long as the frame exists.
 */
export function Home({ route }: RootStackScreenProps<'Home'>) {
  const insets = useSafeAreaInsets();
  const [initialTab] = useState<HomeTab>(() => route.params?.screen ?? MAIN_TAB_SCREEN.MAIN);
  useEffect(() => whenIdle(() => prefetchScreens(FOLLOWING_SCREENS)), []);
  // Named like every route's screen, so tests and the browser checks find the frame by its route.
  return (
    <View testID="route-Home" style={styles.frame}>
      <Tab.Navigator
        initialRouteName={initialTab}
        tabBar={renderTabBar}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: tabBarStyle(Platform.OS, insets.bottom),
          tabBarIconStyle: styles.iconSlot,
        }}
      >
        {TABS.map(({ name, component, Icon, label }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            initialParams={TAB_PARAMS}
            options={{
              tabBarButtonTestID: `tab-${name}`,
              // Named by the words it shows, which is how speech input calls it.
              tabBarAccessibilityLabel: t(label),
              tabBarIcon: ({ focused }) => <IconWrapper Icon={Icon} label={label} focused={focused} />,
            }}
          />
        ))}
      </Tab.Navigator>
      <FirebaseMessage />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  iconSlot: { width: '100%', height: '100%' },
  wrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: Platform.OS === 'web' ? 0 : 10,
    marginTop: 10,
    gap: Platform.OS === 'ios' ? 2 : 0,
  },
  label: { fontSize: 12 },
});

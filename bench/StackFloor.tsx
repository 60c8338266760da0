import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { Mutex } from 'async-mutex';
import dayjs from 'dayjs';
import { Formik } from 'formik';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';
import * as yup from 'yup';

// The libraries of the decided stack that the sign-in, the home frame and the main screen are built
// on, and the views they draw with. Named here, they are in the bundle (the build keeps what is
// imported); nothing of them runs.
const STACK = [
  NavigationContainer,
  createNativeStackNavigator,
  createBottomTabNavigator,
  configureStore,
  createApi,
  fetchBaseQuery,
  Provider,
  persistStore,
  Mutex,
  dayjs,
  Formik,
  yup,
  i18next,
  initReactI18next,
  Svg,
  Path,
  SafeAreaProvider,
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  TextInput,
];

/**
 * The floor of the first chunk: the blank page's one text, with the stack's first-screen libraries
 * in its bundle and no code of the app. What it loads and how soon it draws is what the app's first
 * chunk cannot go below without leaving the stack.
 */
export default function StackFloor() {
  return (
    <View testID="route-StackFloor" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`Stack ${STACK.length}`}</Text>
    </View>
  );
}

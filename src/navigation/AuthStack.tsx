/*
 * Declares the stack of screens for signing up, logging in, resetting a password and reading the
 * terms. Its routes share one set of options and one layout, and Home alone drops the header.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  ForgotPassword,
  Home,
  LogIn,
  ResetInstructions,
  ResetPassword,
  SignUp,
  SignUpForm,
  Terms,
} from '../screens';
import { screenLayout, authStackOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The logged-out side, shown while no sign-in token is stored. */
export function AuthStack() {
  // No initial route is named, so the stack opens on the first screen listed: Home has to stay at
  // the top.
  return (
    <Stack.Navigator screenOptions={authStackOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="LogIn" component={LogIn} />
      <Stack.Screen name="SignUpForm" component={SignUpForm} />
      <Stack.Screen name="Terms" component={Terms} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ResetInstructions" component={ResetInstructions} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
    </Stack.Navigator>
  );
}

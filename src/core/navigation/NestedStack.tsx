import { Stack } from 'expo-router';

/** A tab page with its nested pages, shown with the platform's standard page transition. */
export function NestedStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

import * as Font from 'expo-font';

import { mainStyle } from './mainStyle';

const F = mainStyle.Roboto;

// Loaded in the background: the first screen shows no text, and a late face only re-renders text.
const faces = {
  [F.fba]: require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
  [F.fbai]: require('@expo-google-fonts/roboto/900Black_Italic/Roboto_900Black_Italic.ttf'),
  [F.fb]: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  [F.fbi]: require('@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf'),
  [F.fi]: require('@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf'),
  [F.fl]: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  [F.fli]: require('@expo-google-fonts/roboto/300Light_Italic/Roboto_300Light_Italic.ttf'),
  [F.fm]: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  [F.fmi]: require('@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf'),
  [F.fr]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  [F.ft]: require('@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf'),
  [F.fti]: require('@expo-google-fonts/roboto/100Thin_Italic/Roboto_100Thin_Italic.ttf'),
};

export function loadFonts(): void {
  Font.loadAsync(faces).catch(() => {
    // The system font stands in; nothing else depends on the faces.
  });
}

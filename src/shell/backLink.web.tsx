import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The page's header names its back link "<previous title>, back", in English.
function BackLink({ tintColor, label, href }: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  return <HeaderBackButton tintColor={tintColor} label={label} href={href} onPress={navigation.goBack} accessibilityLabel="Буцах" />;
}

/** Header options that name a stack's back link. */
export const backLinkOptions: NativeStackNavigationOptions = {
  headerLeft: (props) => (props.canGoBack ? <BackLink {...props} /> : null),
};

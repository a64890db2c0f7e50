// The web renderer's list of props a view passes down, with the two accessibility objects kept.
import { accessibilityProps as rendererProps } from 'react-native-web/dist/modules/forwardedProps';

export * from 'react-native-web/dist/modules/forwardedProps';

export const accessibilityProps = { ...rendererProps, accessibilityState: true, accessibilityValue: true };

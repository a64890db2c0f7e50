// The web renderer's list of props a view passes down, with the two accessibility objects kept, and
// `inert`, which takes a covered screen out of reach (src/session/coveredProps.web.ts).
import { accessibilityProps as rendererProps } from 'react-native-web/dist/modules/forwardedProps';

export * from 'react-native-web/dist/modules/forwardedProps';

export const accessibilityProps = { ...rendererProps, accessibilityState: true, accessibilityValue: true, inert: true };

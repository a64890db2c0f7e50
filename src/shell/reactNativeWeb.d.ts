// The two internals of the web renderer that the web build wraps (see metro.config.js), as
// react-native-web 0.21.4 has them; metro.config.js refuses another version until they are checked.
declare module 'react-native-web/dist/modules/forwardedProps' {
  export const defaultProps: Record<string, true>;
  export const accessibilityProps: Record<string, true>;
  export const clickProps: Record<string, true>;
  export const focusProps: Record<string, true>;
  export const keyboardProps: Record<string, true>;
  export const mouseProps: Record<string, true>;
  export const touchProps: Record<string, true>;
  export const styleProps: Record<string, true>;
}

declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(
    element: unknown,
    props: Record<string, unknown> | undefined,
    options?: unknown,
  ): Record<string, unknown>;
}

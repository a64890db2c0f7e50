/*
 * Turns a view's accessibility objects into ARIA props before the renderer builds the element's
 * DOM props.
 */
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';

import { ariaFromAccessibility } from './ariaFromAccessibility';

export default function createDOMPropsWithState(...[element, props, options]: Parameters<typeof createDOMProps>) {
  return createDOMProps(element, props && ariaFromAccessibility(props), options);
}

// The web build hands the renderer these two in place of its own (metro.config.js); here they run
// over the renderer's real modules.
import { accessibilityProps as rendererAccessibilityProps } from 'react-native-web/dist/modules/forwardedProps';

import createDOMProps from './webCreateDOMProps.web';
import { accessibilityProps } from './webForwardedProps.web';

describe("the web renderer's prop modules, wrapped", () => {
  it('pass the two accessibility objects down beside every prop the renderer passed', () => {
    expect(accessibilityProps).toEqual({ ...rendererAccessibilityProps, accessibilityState: true, accessibilityValue: true });
  });

  // Each row holds a label, the props a view is given and the ARIA expected from them. The slider
  // row sends four values at once: min 16, max 30, now 22 and the text "22 °C" each need an
  // attribute of their own.
  it.each([
    ['a checked switch', { role: 'switch', accessibilityState: { checked: true, disabled: true } }, { 'aria-checked': true, 'aria-disabled': true }],
    ['a busy, expanded button', { role: 'button', accessibilityState: { busy: true, expanded: true } }, { 'aria-busy': true, 'aria-expanded': true }],
    ['a selected tab', { role: 'tab', accessibilityState: { selected: true } }, { 'aria-selected': true }],
    [
      'a slider',
      { role: 'slider', accessibilityValue: { min: 16, max: 30, now: 22, text: '22 °C' } },
      { 'aria-valuemin': 16, 'aria-valuemax': 30, 'aria-valuenow': 22, 'aria-valuetext': '22 °C' },
    ],
  ])('write the ARIA of %s', (_case, props, aria) => {
    const dom = createDOMProps('div', props);
    // A partial match, as the renderer may add other DOM props beside the ARIA ones.
    expect(dom).toMatchObject(aria);
    // The partial match would not notice leftover source objects, so their absence is checked
    // separately.
    expect(dom).not.toHaveProperty('accessibilityState');
    expect(dom).not.toHaveProperty('accessibilityValue');
  });
});

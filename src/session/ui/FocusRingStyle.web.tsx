import { useEffect } from 'react';

import { useColors } from '../colors';

/**
 * The ring a focused text field shows, in the look's colour. The fields' own styles turn the
 * browser's outline off (a square ring inside a rounded row), so this rule outranks them.
 */
export function FocusRingStyle() {
  const { focusRing } = useColors();
  useEffect(() => {
    const sheet = document.createElement('style');
    sheet.textContent = `input:focus-visible, textarea:focus-visible { outline: 2px solid ${focusRing} !important; outline-offset: -2px !important; }`;
    document.head.appendChild(sheet);
    return () => sheet.remove();
  }, [focusRing]);
  return null;
}

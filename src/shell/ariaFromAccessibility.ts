// React Native's `accessibilityState` and `accessibilityValue` are what TalkBack reads; the web
// renderer drops both objects. This spells them as the ARIA attributes it does write, so the one set
// of props the screens carry serves both.

type State = { disabled?: boolean; selected?: boolean; checked?: boolean | 'mixed'; busy?: boolean; expanded?: boolean };
type Value = { min?: number; max?: number; now?: number; text?: string };

const STATE_ATTRIBUTES = [
  ['disabled', 'aria-disabled'],
  ['selected', 'aria-selected'],
  ['checked', 'aria-checked'],
  ['busy', 'aria-busy'],
  ['expanded', 'aria-expanded'],
] as const;

const VALUE_ATTRIBUTES = [
  ['min', 'aria-valuemin'],
  ['max', 'aria-valuemax'],
  ['now', 'aria-valuenow'],
  ['text', 'aria-valuetext'],
] as const;

/** The props with both objects replaced by their ARIA attributes; an attribute given outright stays. */
export function ariaFromAccessibility<P extends Record<string, unknown>>(props: P): P {
  const { accessibilityState, accessibilityValue } = props as { accessibilityState?: State | null; accessibilityValue?: Value | null };
  if (accessibilityState == null && accessibilityValue == null) return props;
  const out: Record<string, unknown> = { ...props };
  delete out.accessibilityState;
  delete out.accessibilityValue;
  const fill = (attribute: string, value: unknown) => {
    if (value !== undefined && value !== null && out[attribute] === undefined) out[attribute] = value;
  };
  if (accessibilityState) for (const [key, attribute] of STATE_ATTRIBUTES) fill(attribute, accessibilityState[key]);
  if (accessibilityValue) for (const [key, attribute] of VALUE_ATTRIBUTES) fill(attribute, accessibilityValue[key]);
  return out as P;
}

import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** The `aria-*` props that carry a control's state, read alike by React Native and react-native-web. */
export type AriaStateProps = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

const CHECKABLE: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);

/**
 * react-native-web drops `accessibilityState`, so a control's state goes to the page as the `aria-*` attribute its
 * role allows: a chosen or checked button is pressed, a chosen radio is checked, a chosen tab or option is selected.
 * `disabled` is left to the pressable's own `disabled`, which already reaches the page.
 */
export function ariaOfState(role: AccessibilityRole | Role | undefined, state: AccessibilityState | undefined): AriaStateProps {
  if (!state) return {};
  const props: AriaStateProps = {};
  const chosen = state.checked ?? state.selected;
  if (chosen !== undefined && chosen !== null) {
    if (role && CHECKABLE.has(role)) props['aria-checked'] = chosen;
    else if (role && SELECTABLE.has(role)) props['aria-selected'] = chosen === true;
    else props['aria-pressed'] = chosen === true;
  }
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}

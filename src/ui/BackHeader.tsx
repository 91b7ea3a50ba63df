import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { Header } from './header/Header';

export type BackHeaderProps = {
  title?: string;
  /** The back action. */
  onPress?: () => void;
  /** Counted as a click after `onPress` when it has a `type`. */
  analytics?: PressAnalytics;
  /** Draws a hairline under the bar. */
  withBorder?: boolean;
  /** Shown at the right end. */
  rightComponent?: ReactNode;
  /** A grey line under the title, when given (an empty one keeps its place). */
  subtitle?: string;
};

/** The title bar with a back arrow of the screens that have no navigator header. */
export function BackHeader({ title, onPress, analytics, withBorder = false, rightComponent, subtitle }: BackHeaderProps) {
  return (
    <Header.Bar withBorder={withBorder} style={styles.bar}>
      <Header.Side>
        <Header.Back onPress={onPress} analytics={analytics} />
      </Header.Side>
      <Header.Title title={title} subtitle={subtitle} />
      <Header.Side>{rightComponent}</Header.Side>
    </Header.Bar>
  );
}

const styles = StyleSheet.create({ bar: { width: '100%' } });

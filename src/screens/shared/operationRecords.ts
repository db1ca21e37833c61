import { useMemo } from 'react';
import type { OperationRecord } from '../../components/FloatButton';
import { trans } from '../../i18n/trans';
import type { TextKey } from '../../i18n/tables/en';
import { navigateInStack } from '../../navigation/nav';
import { useAppTheme } from '../../theme/useAppTheme';

/** One menu entry before the theme gives it its colours. */
export interface OperationEntry {
  icon: string;
  label: TextKey;
  onPress: () => void;
}

/** Opens the feed tab of the home screen from an editor. */
export function backToFeed(): void {
  navigateInStack('Home', { screen: 'Videos', params: undefined });
}

/** The floating-menu records of `entries`, in the theme's text colour on its card colour. */
export function useOperationRecords(entries: OperationEntry[]): OperationRecord[] {
  const theme = useAppTheme();
  const color = theme.colors.text;
  const cardBg = theme.colors.cardBg;
  return useMemo(
    () =>
      entries.map(entry => ({
        icon: entry.icon,
        label: trans(entry.label),
        color,
        style: { backgroundColor: cardBg },
        onPress: entry.onPress,
      })),
    [cardBg, color, entries],
  );
}

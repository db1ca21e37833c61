import React, { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Banner } from 'react-native-paper';
import { Text } from '../../components/Text';
import { actionColor } from '../../theme/actionColor';
import { useAppTheme } from '../../theme/useAppTheme';

export interface EmptyBannerProps {
  text: string;
  actions: NonNullable<ComponentProps<typeof Banner>['actions']>;
}

/** What a list of files on this device shows when it has none: a hint and what to do next. */
export function EmptyBanner({ text, actions }: EmptyBannerProps) {
  const theme = useAppTheme();
  return (
    <Banner
      visible
      icon="folder-remove"
      style={[styles.banner, { borderRadius: theme.roundness }]}
      actions={actions.map(action => ({ textColor: actionColor(theme), ...action }))}
    >
      <Text>{text}</Text>
    </Banner>
  );
}

export default EmptyBanner;

const styles = StyleSheet.create({
  banner: { margin: 10, overflow: 'hidden' },
});

import React from 'react';
import { View } from 'react-native';
import { ToggleButton } from 'react-native-paper';
import { Icon } from '../../components/Icon';
import { ThemeMode, type ThemeModeName } from '../../store/settings';
import { settingsStyles } from './settingsStyles';

// Our icon draws in the theme's text colour; the kit's own colour is left out on purpose.
const glyph =
  (name: string) =>
  ({ size }: { size: number }) => <Icon name={name} size={size} />;

/** The toggle's buttons, in order; following the system has no button of its own. */
const buttons: ReadonlyArray<{ icon: string; value: ThemeModeName; glyph: ReturnType<typeof glyph> }> = [
  { icon: 'sun', value: 'LIGHT', glyph: glyph('sun') },
  { icon: 'moon', value: 'DARK', glyph: glyph('moon') },
];

export interface ThemeToggleProps {
  /** The current mode; no button is selected for SYSTEM or an unknown value. */
  mode: ThemeMode | undefined;
  /** The value of the pressed button, or null when the selected one was pressed again. */
  onChange: (value: string | null) => void;
}

/** The name of `mode`, or an empty text for a value that is no mode. */
export function themeModeName(mode: ThemeMode | undefined): string {
  const name: unknown = mode === undefined ? undefined : ThemeMode[mode];
  return typeof name === 'string' ? name : '';
}

/**
 * Sun and moon buttons in a centred row, the current mode's button selected. Each is a whole
 * framed button with space beside it; the kit's own row would join them into one bar.
 */
export function ThemeToggle({ mode, onChange }: ThemeToggleProps) {
  return (
    <ToggleButton.Group value={themeModeName(mode)} onValueChange={onChange}>
      <View style={settingsStyles.toggleRow}>
        {buttons.map(button => (
          <ToggleButton
            key={button.value}
            value={button.value}
            accessibilityLabel={button.icon}
            size={16}
            style={settingsStyles.toggleButton}
            icon={button.glyph}
          />
        ))}
      </View>
    </ToggleButton.Group>
  );
}

export default ThemeToggle;

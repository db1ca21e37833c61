import React, { useMemo } from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Icon } from '../../components/Icon';
import { useAppTheme } from '../../theme/useAppTheme';
import { userAuthStyles } from './userAuthStyles';

export interface AuthFieldProps {
  icon: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A password: hidden entry, offered to the password manager. */
  secret?: boolean;
  /** Marks the field as wrong (underline and label in the error colour). */
  error?: boolean;
}

/** One row of an account form: an icon, then a flat input drawn in the theme's text colour. */
export function AuthField({ icon, label, value, onChangeText, secret = false, error = false }: AuthFieldProps) {
  const theme = useAppTheme();
  const textColor = theme.colors.text;
  // The kit draws an idle label in `placeholder`; here it follows the text colour as well.
  const inputTheme = useMemo(() => ({ colors: { placeholder: textColor } }), [textColor]);
  return (
    <View style={userAuthStyles.fieldRow}>
      <Icon name={icon} size={20} color={textColor} />
      <TextInput
        mode="flat"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secret}
        textContentType={secret ? 'password' : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        error={error}
        textColor={textColor}
        underlineColor={textColor}
        activeUnderlineColor={textColor}
        theme={inputTheme}
        style={userAuthStyles.input}
      />
    </View>
  );
}

export default AuthField;

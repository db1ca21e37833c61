import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The room both device-file lists keep under their last row on iOS; none elsewhere. */
export const listEndSpacer = () => (Platform.OS === 'ios' ? <View style={styles.iosSpacer} /> : null);

const styles = StyleSheet.create({
  iosSpacer: { height: 60 },
});

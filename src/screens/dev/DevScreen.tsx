import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { Text } from '../../components/Text';
import { Snack } from '../../components/Snack';
import { trans } from '../../i18n/trans';
import { kv } from '../../platform/kv';
import { requestConfig } from '../../services/requestConfig';

/** Key of the last address applied on this screen. */
export const remoteHostKey = 'remote_host';

/** Whether `text` can stand in front of request paths: a web address that ends with a slash. */
function isServiceAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return (protocol === 'https:' || protocol === 'http:') && text.endsWith('/');
  } catch {
    return false;
  }
}

interface DevScreenState {
  remoteHost: string;
}

/** Points the app at another address of the community service until the next start. */
export class DevScreen extends Component<object, DevScreenState> {
  override state: DevScreenState = { remoteHost: '' };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    kv.getItem(remoteHostKey)
      .then(stored => {
        // What the developer typed meanwhile wins over the stored address.
        if (this.mounted && stored) {
          this.setState(({ remoteHost }) => (remoteHost === '' ? { remoteHost: stored } : null));
        }
      })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  changeText = (text: string): void => {
    this.setState({ remoteHost: text });
  };

  applyRemoteHost = (): void => {
    const { remoteHost } = this.state;
    if (!isServiceAddress(remoteHost)) {
      Snack.show({ title: trans('NORMAL_ERROR') });
      return;
    }
    kv.setItem(remoteHostKey, remoteHost).catch(() => undefined);
    requestConfig.apiPrefix = Promise.resolve(remoteHost);
  };

  override render() {
    const { remoteHost } = this.state;
    return (
      <View style={styles.screen}>
        <Text>{remoteHost}</Text>
        <TextInput testID="remote-host" value={remoteHost} onChangeText={this.changeText} />
        <Button onPress={this.applyRemoteHost}>apply</Button>
      </View>
    );
  }
}

export default DevScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
});

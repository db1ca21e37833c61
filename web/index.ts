// Entry of the web preview: CanvasKit must be on the page before any Skia module loads, so the
// app's modules are loaded only once it is there.
import { AppRegistry } from 'react-native';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

async function boot() {
  await LoadSkiaWeb({ locateFile: (file: string) => `/canvaskit/${file}` });
  await import('../index');
  const { buildSettings } = await import('../src/constants/buildSettings');
  AppRegistry.runApplication(buildSettings.appName, {
    rootTag: document.getElementById('root'),
  });
}

boot();

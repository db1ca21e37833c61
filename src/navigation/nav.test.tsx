/** @jest-environment ./test/skia-env.js */
import { coldStart, stopApp } from '../../test/helpers/coldStart';
import type * as NavModule from './nav';
import type * as OperationRecordsModule from '../screens/shared/operationRecords';

afterEach(stopApp);

/** The app on the free-canvas editor, opened over the main stack. */
async function startInEditor() {
  const app = await coldStart();
  await app.screen.findByTestId('home-tabs');
  // Required only after the start, so that it is the copy holding the running app's handle; the
  // import at the top brings in types alone.
  const nav: typeof NavModule = require('./nav');
  await app.act(async () => nav.nav()!.navigate('Canvas'));
  // Both are functions so that each call reads the state of that moment, after the navigation
  // under test.
  const rootRoutes = () => nav.nav()?.getRootState()?.routes.map(route => route.name) ?? [];
  const stack = () => nav.nav()?.getRootState()?.routes.find(route => route.name === 'Stack')?.state;
  expect(rootRoutes()).toEqual(['Stack', 'Canvas']);
  return { app, nav, rootRoutes, stack };
}

describe('leaving an editor for a route of the main stack', () => {
  it('closes the editor instead of stacking a second main stack over it', async () => {
    const { app, nav, rootRoutes, stack } = await startInEditor();

    await app.act(async () => nav.navigateInStack('Drafts', undefined));

    // navigateInStack passes pop: true, which returns to the existing Stack route. Without it the
    // root would read Stack, Canvas, Stack.
    expect(rootRoutes()).toEqual(['Stack']);
    // Home stays beneath Drafts, so the user can still go back.
    expect(stack()?.routes.map(route => route.name)).toEqual(['Home', 'Drafts']);
  });

  it('goes back to the feed tab from the editor menu', async () => {
    const { app, rootRoutes, stack } = await startInEditor();
    const { backToFeed }: typeof OperationRecordsModule = require('../screens/shared/operationRecords');

    await app.act(async () => backToFeed());

    expect(rootRoutes()).toEqual(['Stack']);
    // A state may lack an index, in which case the first route is taken. The focused route is
    // followed down two levels, from the stack to the home tabs.
    const home = stack()?.routes[stack()!.index ?? 0];
    expect(home?.name).toBe('Home');
    expect(home?.state?.routes[home.state.index ?? 0]?.name).toBe('Videos');
  });
});

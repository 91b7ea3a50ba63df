import { act, screen, waitFor } from '@testing-library/react-native';

import { setIsSigned, setValidating } from '../../../core/store/validationSlice';
import { createAppStore } from '../../../testing/composedApp';
import { withFakeBackend } from '../../../testing/fakeBackend';
import { renderApp } from '../../../testing/renderApp';
import { setPartnerViewed, setStoryViewed } from '../../partners/state/storyViewsSlice';
import { HomeScreen } from './HomeScreen';

jest.mock('../../../core/buildSettings', () => jest.requireActual('../../../testing/backendBuildSettings').backendBuildSettings());

withFakeBackend();

test('each end of the sign-in check forgets where the stories stopped', async () => {
  const store = createAppStore();
  const remember = () => {
    store.dispatch(setStoryViewed({ partner: 12, current: 2 }));
    store.dispatch(setPartnerViewed({ partner: 45, viewed: true }));
  };
  remember();
  renderApp(<HomeScreen />, { store, navigation: true });
  await screen.findByTestId('root-first-content');
  expect(store.getState().storyViews.value).toEqual({ 12: 2 });

  act(() => store.dispatch(setValidating(false)));
  await waitFor(() => expect(store.getState().storyViews).toMatchObject({ value: {}, viewed: {} }));

  remember();
  act(() => store.dispatch(setIsSigned(1)));
  await waitFor(() => expect(store.getState().storyViews).toMatchObject({ value: {}, viewed: {} }));
});

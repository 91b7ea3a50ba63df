import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ElasticsearchStackParamList } from '../routeParams';
import { ElasticsearchMain } from './ElasticsearchMain';
import { ElasticsearchPlaceholder } from './ElasticsearchPlaceholder';

const Stack = createNativeStackNavigator<ElasticsearchStackParamList>();

/** The global search: its query screen first, its results screens over it; the screens of hits open on the stack outside. */
export function ElasticsearchStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ElasticsearchPlaceholder" component={ElasticsearchPlaceholder} />
      <Stack.Screen name="ElasticsearchMain" component={ElasticsearchMain} />
    </Stack.Navigator>
  );
}

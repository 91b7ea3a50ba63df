/*
 * Switches between two views of the video section by the id of the chosen chip. Only the chosen
 * view is mounted, so changing chips unmounts the other along with its local state. The library
 * also receives the setter, which lets it change the view itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChipsHeaderComponent } from '@/ui/chips/ChipsHeaderComponent';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetStreamingClientQuery } from '../api/streamQueries';
import { StreamingAllVods } from '../components/StreamingAllVods';
import { StreamingLogo138Icon } from '../components/StreamingLogo138Icon';
import { StreamingPaidVods } from '../components/StreamingPaidVods';
import { useScreenLook } from '../state/useScreenLook';

/**
 * The id 1 is also the starting state and the value the render compares with, so the three must
 * change together.
 */
const VIEWS = [
  { id: 1, name: 'Каталог' },
  { id: 2, name: 'Библиотека' },
];

/** The section's first screen: the catalogue or the client's library under two chips. */
export function StreamingMainScreen() {
  const [curId, setCurId] = useState(1);
  useScreenLook('light');
  // Nothing here reads the result; the call ties the query to this screen being mounted.
  useGetStreamingClientQuery();
  return (
    <VexoScreen analytics={{ type: 'stream_main_screen' }} style={styles.screen}>
      <View style={styles.bar}>
        <StreamingLogo138Icon />
      </View>
      <ChipsHeaderComponent data={VIEWS} curState={curId} setCurState={setCurId} />
      {curId === 1 ? <StreamingAllVods /> : <StreamingPaidVods setCurId={setCurId} />}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  bar: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: colors.WHITE },
});

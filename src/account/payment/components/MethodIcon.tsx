import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

// One function for every draw: the icon is fetched again whenever its error handler changes.
const leaveEmpty = () => undefined;

/** A payment method's SVG icon by its address; an empty square while there is none or it fails. */
export function MethodIcon({ uri }: { uri: string | null }) {
  return <View style={styles.box}>{uri ? <SvgUri uri={uri} width={32} height={32} onError={leaveEmpty} /> : null}</View>;
}

const styles = StyleSheet.create({ box: { width: 32, height: 32 } });

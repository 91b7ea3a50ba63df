// The gesture library installs itself on phones before anything else runs.
import 'react-native-gesture-handler';

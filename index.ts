import 'expo';

import { runEntry } from './src/app/entry';

runEntry();

/*
 * Starts the app once `expo` and `lazyLoadGuard` have been evaluated, in that order.
 */
import 'expo';
import './src/platform/chunks/lazyLoadGuard';

import { runEntry } from './src/app/entry';

runEntry();

import { apiClient } from '../api/apiClient';
import { createLinkLogging } from './createLinkLogging';

export const { sendClick, SendShareData, SendExternalLinkData } = createLinkLogging(apiClient, { returnAtOnce: false });

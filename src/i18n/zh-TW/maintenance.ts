import { deploymentText } from '../deployment';
import type en from '../en/maintenance';
import type { Translated } from '../tableTypes';

const maintenance: Translated<typeof en> = {
  url: deploymentText('maintenance:url', 'zh-TW'),
};
export default maintenance;

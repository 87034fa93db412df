import { deploymentText } from '../deployment';

const maintenance = {
  url: deploymentText('maintenance:url', 'en'),
};
export default maintenance;

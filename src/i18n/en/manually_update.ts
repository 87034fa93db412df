import { deploymentText } from '../deployment';

const manually_update = {
  title: 'New update is available',
  content: 'Check for the latest version of the KIVO app.',
  has_update: 'A new version is available, please update for the best trading experience!',
  no_update: 'Your KIVO is up-to-date!',
  update_now: 'Update Now',
  already_latest: 'You are running the latest version of KIVO.',
  restart: 'KIVO app will automatically restart after the updates.',
  updating: 'Updating… This will take a while.',
  playstore: deploymentText('manually_update:playstore', 'en'),
  appstore: deploymentText('manually_update:appstore', 'en'),
};
export default manually_update;

import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { logger } from '../../logger';
import type { KeepAwakeSwitch } from './types';

export type { KeepAwakeSwitch } from './types';

export const keepAwake: KeepAwakeSwitch = async (tag) => {
  try {
    await activateKeepAwakeAsync(tag);
  } catch (error) {
    logger.warn('the screen could not be kept on', error);
  }
};

export const allowSleep: KeepAwakeSwitch = async (tag) => {
  try {
    await deactivateKeepAwake(tag);
  } catch (error) {
    logger.warn('the screen could not be let sleep', error);
  }
};

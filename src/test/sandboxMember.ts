import { seededAccessToken } from '../../sandbox/src/seed';
import { updateToken } from '../core/store/auth';
import { startStore } from '../core/store/testing/storeTesting';

/** A restored store signed in as one of the sandbox's seeded members. */
export async function sandboxMemberStore(email: string) {
  const { store } = await startStore();
  store.dispatch(
    updateToken({
      accessToken: seededAccessToken(email),
      refreshToken: 'refresh',
      expiresIn: 7200,
      createdAt: Date.now(),
    }),
  );
  return store;
}

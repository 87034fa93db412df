import { captureRef } from 'react-native-view-shot';

import { captureView } from '.';

test('a view is captured as a temporary JPEG at full quality', async () => {
  const view = { current: {} } as never;
  await expect(captureView(view, { photoUri: 'file:///shot.jpg' })).resolves.toBe(
    'file:///tmp/snapshot.jpg',
  );
  expect(captureRef).toHaveBeenCalledWith(view, { format: 'jpg', quality: 1, result: 'tmpfile' });
});

test('a view that is not mounted is not captured', async () => {
  await expect(captureView({ current: null }, { photoUri: 'file:///shot.jpg' })).rejects.toThrow();
});

// The web build gives react-native-web's Animated an empty module for its mock
// (metro.config.js). That holds only while Animated takes the mock under tests
// alone, and tests are never a Metro build.
import fs from 'node:fs';
import path from 'node:path';

const WEB = path.dirname(require.resolve('react-native-web/package.json'));
const read = (file: string) => fs.readFileSync(path.join(WEB, 'dist', file), 'utf8');

test('Animated takes its mock only when its platform says it is under test, which only NODE_ENV "test" makes it', () => {
  const animated = read('vendor/react-native/Animated/Animated.js');
  // Its import (named twice) and the one choice.
  expect(animated.match(/\bAnimatedMock\b/g)).toHaveLength(3);
  expect(animated).toMatch(/import AnimatedMock from '\.\/AnimatedMock';/);
  expect(animated).toMatch(/= Platform\.isTesting \? AnimatedMock : AnimatedImplementation;/);
  const platform = read('exports/Platform/index.js');
  expect(platform).toMatch(
    /get isTesting\(\) \{\s*if \(process\.env\.NODE_ENV === 'test'\) \{\s*return true;\s*\}\s*return false;\s*\}/,
  );
});

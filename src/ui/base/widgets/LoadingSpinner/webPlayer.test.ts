// The web player is built against one release of its WebAssembly build, and
// the web export copies that build from the installed package: the two must
// be the same release, or the player fails to start.
test('the installed WebAssembly build is the release the web player is built for', () => {
  const player = jest.requireActual<{ dependencies: Record<string, string> }>(
    '@lottiefiles/dotlottie-react/package.json',
  );
  const build = jest.requireActual<{ version: string }>('@lottiefiles/dotlottie-web/package.json');
  expect(player.dependencies['@lottiefiles/dotlottie-web']).toBe(build.version);
});

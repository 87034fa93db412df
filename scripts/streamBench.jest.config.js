// The stream bench: the load project of jest.config.js, running only the
// bench file (`npm run bench:stream`).
const { projects } = require('../jest.config');

const load = projects.find((project) => project.displayName === 'load');

/** @type {import('jest').Config} */
module.exports = {
  ...load,
  rootDir: '..',
  displayName: 'bench',
  testRegex: 'stream/testing/streamLoad\\.bench\\.tsx$',
};

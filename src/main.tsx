// First, so that the host connection and the first frame's pictures start loading before the rest is evaluated.
import './common/host_connection';
import './common/start_up_pictures';
import { paintStartUpFrame } from './first_frame';
import { reportUncaughtError } from './vistra_core/utils/uncaught_error';

// The app's own script is evaluated once the start-up frame is rendered; index.html has it loading meanwhile.
// No top-level await: it would keep the bundler from merging the start-up chunks.
paintStartUpFrame()
  .then(async (frame) => (await import('./startup')).startApp(frame))
  .catch(reportUncaughtError);

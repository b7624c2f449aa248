// First, so that the host connection and the first frame's pictures start loading before the rest is evaluated.
import './common/host_connection';
import './common/start_up_pictures';
import { paintStartUpFrame } from './first_frame';
import { reportUncaughtError } from './vistra_core/utils/uncaught_error';

// The app's own script, which index.html has loading since its shell was painted: asked for at once,
// so that when it is in before the host's theme is read, the root view needs no start-up frame.
// No top-level await: it would keep the bundler from merging the start-up chunks.
paintStartUpFrame(import('./startup'))
  .then(({ frame, app }) => app.startApp(frame))
  .catch(reportUncaughtError);

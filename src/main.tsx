// First, so that the host connection starts loading before the rest is evaluated.
import './common/host_connection';
import { startApp } from './startup';
import { reportUncaughtError } from './vistra_core/utils/uncaught_error';

// No top-level await: it would keep the bundler from merging the start-up chunks.
startApp().catch(reportUncaughtError);
